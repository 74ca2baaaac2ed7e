import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, callOutline, locationOutline } from 'ionicons/icons';
import { KeyValueStore } from '../../app/key-value-store';
import { LanguageTable, textsFor } from '../../app/language-table';
import { Professional } from '../../providers/professionals/professional';
import { callLink, cityLabel, fullName, phoneLine } from '../../providers/professionals/professional-texts';
import { BackgroundStyle, backgroundStyle } from '../../app/background-style';
import { TranslateService } from '@ngx-translate/core';
import { redrawOnLanguageChange, shownLanguage } from '../../providers/translation/shown-language';

/** The screen's fixed texts by stored language; any other value leaves them empty. */
const TEXTS: LanguageTable<{ btn_label: string; prof_certificate: string }> = {
  en: { btn_label: 'CALL', prof_certificate: 'Certified professional with 10 years of experience' },
  fr: { btn_label: 'APPEL', prof_certificate: "Professionnel certifié avec 10 ans d'expérience" },
};

@Component({
  selector: 'page-professionals-list-details',
  templateUrl: 'professionals-list-details.page.html',
  styleUrl: 'professionals-list-details.page.scss',
  standalone: false,
})
export class ProfessionalsListDetailsPage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);

  /** The record pushed with the page, shown only when it is one; none comes when it is opened by its address. */
  @Input() professional?: unknown;
  shown: Professional = { id: undefined };
  /** Whether a record came with the page; opened by its address, none does. */
  found = false;
  btn_label = '';
  prof_certificate = '';

  constructor() {
    addIcons({ alertCircleOutline, callOutline, locationOutline });
    // The "not found" line is a fixed text; it follows the language shown.
    redrawOnLanguageChange();
  }

  get notFound(): string {
    return shownLanguage(this.translate) === 'en'
      ? 'This professional is not in the directory.'
      : "Ce professionnel ne figure pas dans l'annuaire.";
  }

  get name(): string {
    return fullName(this.shown);
  }

  get cityLine(): string {
    return `${cityLabel(this.shown)}, Cameroun`;
  }

  get phoneLine(): string {
    return phoneLine(this.shown);
  }

  /** The dialler address, or nothing when no number is stored. */
  get callLink(): string | undefined {
    return callLink(this.shown);
  }

  ngOnInit(): void {
    const given = this.professional;
    this.found = typeof given === 'object' && given !== null && !Array.isArray(given);
    this.shown = this.found ? (given as Professional) : { id: undefined };
    console.log('ionViewDidLoad ProfessionalsListDetailsPage');
    void this.readTexts();
  }

  getImgStyle(url: string): BackgroundStyle {
    return backgroundStyle(url, null);
  }

  private async readTexts(): Promise<void> {
    const texts = textsFor(TEXTS, await this.store.storedLanguage());
    if (texts) {
      this.btn_label = texts.btn_label;
      this.prof_certificate = texts.prof_certificate;
      this.cdr.markForCheck();
    }
  }
}
