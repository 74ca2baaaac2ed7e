import { AfterViewInit, ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';
import { NavParams, PageStack } from '../../app/page-stack';
import { Construction, ConstructionsProvider } from '../../providers/constructions/constructions.provider';

export interface BackgroundStyle {
  'background-image': string;
  'background-repeat': string;
  'background-position': string;
  'background-size': string;
}

/** The guide of one construction task and the cements it recommends. */
@Component({
  selector: 'page-constructions-details',
  templateUrl: 'constructions-details.page.html',
  styleUrl: 'constructions-details.page.scss',
  standalone: false,
})
export class ConstructionsDetailsPage implements OnInit, AfterViewInit {
  readonly constructionsPvdr = inject(ConstructionsProvider);
  readonly navParams = inject(NavParams);
  private readonly pageStack = inject(PageStack);
  private readonly translate = inject(TranslateService);

  construction?: Construction;

  constructor() {
    // The "not found" line is a fixed text; it follows the language shown.
    const cdr = inject(ChangeDetectorRef);
    merge(this.translate.onLangChange, this.translate.onFallbackLangChange)
      .pipe(takeUntilDestroyed())
      .subscribe(() => cdr.markForCheck());
  }

  ngOnInit(): void {
    this.construction = this.constructionsPvdr.getConstructionById(this.navParams.get('constructionId'));
  }

  ngAfterViewInit(): void {
    console.log('ionViewDidLoad ConstructionsDetailsPage');
  }

  get notFound(): string {
    const lang = this.translate.getCurrentLang() ?? this.translate.getFallbackLang();
    return lang === 'en' ? 'This guide does not exist.' : "Ce guide n'existe pas.";
  }

  getImgStyle(url: string): BackgroundStyle {
    return {
      'background-image': `url(${url})`,
      'background-repeat': 'no-repeat',
      'background-position': 'center',
      'background-size': 'cover',
    };
  }

  goToCementDetails(cementId: number): void {
    void this.pageStack.push('CementsDetailsPage', { cementId });
  }

  goToCalculator(): void {
    void this.pageStack.push('CalculatorNewPage', {});
  }
}
