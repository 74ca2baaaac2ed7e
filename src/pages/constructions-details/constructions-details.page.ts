import { AfterViewInit, Component, Input, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BackgroundStyle, backgroundStyle } from '../../app/background-style';
import { PageStack } from '../../app/page-stack';
import { Construction, ConstructionsProvider } from '../../providers/constructions/constructions.provider';
import { redrawOnLanguageChange, shownLanguage } from '../../providers/translation/shown-language';

/** The guide of one construction task and the cements it recommends. */
@Component({
  selector: 'page-constructions-details',
  templateUrl: 'constructions-details.page.html',
  styleUrl: 'constructions-details.page.scss',
  standalone: false,
})
export class ConstructionsDetailsPage implements OnInit, AfterViewInit {
  readonly constructionsPvdr = inject(ConstructionsProvider);
  private readonly pageStack = inject(PageStack);
  private readonly translate = inject(TranslateService);

  /** The guide pushed; none when the page is opened by its address. */
  @Input() constructionId?: number;
  construction?: Construction;

  constructor() {
    // The "not found" line is a fixed text; it follows the language shown.
    redrawOnLanguageChange();
  }

  get notFound(): string {
    return shownLanguage(this.translate) === 'en' ? 'This guide does not exist.' : "Ce guide n'existe pas.";
  }

  ngOnInit(): void {
    this.construction = this.constructionsPvdr.getConstructionById(this.constructionId as number);
  }

  ngAfterViewInit(): void {
    console.log('ionViewDidLoad ConstructionsDetailsPage');
  }

  getImgStyle(url: string): BackgroundStyle {
    return backgroundStyle(url);
  }

  goToCementDetails(cementId: number): void {
    void this.pageStack.push('CementsDetailsPage', { cementId });
  }

  goToCalculator(): void {
    void this.pageStack.push('CalculatorNewPage', {});
  }
}
