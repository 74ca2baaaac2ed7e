import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';
import { NavParams, PageStack } from '../../app/page-stack';
import { Cement, CementsProvider } from '../../providers/cements/cements.provider';

export interface ImgStyle {
  'background-image': string;
  'background-repeat': string;
  'background-position': string;
  'background-size': string;
}

/** The detail sheet of one cement, ending with a way into the calculator. */
@Component({
  selector: 'page-cements-details',
  templateUrl: 'cements-details.page.html',
  styleUrl: 'cements-details.page.scss',
  standalone: false,
})
export class CementsDetailsPage implements OnInit {
  readonly cementsPvdr = inject(CementsProvider);
  private readonly navParams = inject(NavParams);
  private readonly pageStack = inject(PageStack);
  private readonly translate = inject(TranslateService);

  cement?: Cement;

  constructor() {
    // The "not found" line is a fixed text; it follows the language shown.
    const cdr = inject(ChangeDetectorRef);
    merge(this.translate.onLangChange, this.translate.onFallbackLangChange)
      .pipe(takeUntilDestroyed())
      .subscribe(() => cdr.markForCheck());
  }

  ngOnInit(): void {
    this.cement = this.cementsPvdr.getCementById(this.navParams.get('cementId'));
  }

  get notFound(): string {
    const lang = this.translate.getCurrentLang() ?? this.translate.getFallbackLang();
    return lang === 'en' ? 'This cement is not in the catalogue.' : 'Ce ciment ne figure pas au catalogue.';
  }

  getImgStyle(url: string): ImgStyle {
    return {
      'background-image': `url(${url})`,
      'background-repeat': 'no-repeat',
      'background-position': 'center',
      'background-size': '100px',
    };
  }

  goToCalculator(): void {
    void this.pageStack.push('CalculatorNewPage', {});
  }
}
