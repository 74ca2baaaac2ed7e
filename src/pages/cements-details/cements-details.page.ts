import { Component, Input, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BackgroundStyle, backgroundStyle } from '../../app/background-style';
import { PageStack } from '../../app/page-stack';
import { Cement, CementsProvider } from '../../providers/cements/cements.provider';
import { redrawOnLanguageChange, shownLanguage } from '../../providers/translation/shown-language';

/** The detail sheet of one cement, ending with a way into the calculator. */
@Component({
  selector: 'page-cements-details',
  templateUrl: 'cements-details.page.html',
  styleUrl: 'cements-details.page.scss',
  standalone: false,
})
export class CementsDetailsPage implements OnInit {
  readonly cementsPvdr = inject(CementsProvider);
  private readonly pageStack = inject(PageStack);
  private readonly translate = inject(TranslateService);

  /** The cement pushed; none when the page is opened by its address. */
  @Input() cementId?: number;
  cement?: Cement;

  constructor() {
    // The "not found" line is a fixed text; it follows the language shown.
    redrawOnLanguageChange();
  }

  get notFound(): string {
    return shownLanguage(this.translate) === 'en'
      ? 'This cement is not in the catalogue.'
      : 'Ce ciment ne figure pas au catalogue.';
  }

  ngOnInit(): void {
    this.cement = this.cementsPvdr.getCementById(this.cementId as number);
  }

  getImgStyle(url: string): BackgroundStyle {
    return backgroundStyle(url, '100px');
  }

  goToCalculator(): void {
    void this.pageStack.push('CalculatorNewPage', {});
  }
}
