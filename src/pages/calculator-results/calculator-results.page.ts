import { Component, OnInit, inject } from '@angular/core';
import { NavParams, PageStack } from '../../app/page-stack';
import { CalculatorApplication } from '../../providers/calculator/calculator-catalogue';
import { CalculatorProvider } from '../../providers/calculator/calculator.provider';
import { FormulaEntry, FormulaLine, isLinePair } from '../../providers/calculator/calculator.types';

/** What another page may push instead of using the service's result. */
interface PushedResult {
  formula: FormulaEntry[];
  volume?: number;
  mixtureId?: number;
  application?: { label?: string };
}

/** The result of the last calculation: a header, one row per quantity, and two ways on. */
@Component({
  selector: 'page-calculator-results',
  templateUrl: 'calculator-results.page.html',
  styleUrl: 'calculator-results.page.scss',
  standalone: false,
})
export class CalculatorResultsPage implements OnInit {
  readonly calcPvdr = inject(CalculatorProvider);
  private readonly pageStack = inject(PageStack);
  private readonly navParams = inject(NavParams, { optional: true });

  formulaDose: FormulaEntry[] = [];
  label?: string;
  application?: Pick<CalculatorApplication, 'label'>;
  /** False when the page was opened with no result at all. */
  hasResult = false;

  readonly isLinePair = isLinePair;
  /** Between a value and its unit: a space, a non-breaking space and a space. */
  readonly gap = ' \u00a0 ';

  private leaving = false;

  ngOnInit(): void {
    const pushed = this.navParams?.data as Partial<PushedResult> | undefined;
    if (pushed && Array.isArray(pushed.formula)) {
      this.formulaDose = pushed.formula;
      this.application =
        pushed.application?.label !== undefined ? { label: pushed.application.label } : undefined;
      this.hasResult = true;
    } else if (this.calcPvdr.calculatedFormula) {
      const result = this.calcPvdr.calculatedFormula;
      this.formulaDose = result.formula;
      this.label = result.label;
      this.application = this.calcPvdr.application;
      this.hasResult = true;
    }
    console.log('ionViewDidLoad CalculatorResultsPage');
  }

  /** A single line shows only when its value counts as true: not 0, not NaN, not the empty text. */
  isShown(entry: FormulaEntry): boolean {
    return isLinePair(entry) || !!(entry as FormulaLine).value;
  }

  /** A number in its shortest round-trip form with a point; a text as it stands. */
  valueText(line: FormulaLine): string {
    return String(line.value);
  }

  goToMap(): void {
    void this.pageStack.push('MapPage');
  }

  /**
   * Back to the wizard: the page below it, or, when the page was opened alone by its
   * address, a new wizard as the root page. A second tap while leaving does nothing,
   * so that a double tap never pops the wizard as well.
   */
  async goToCalculatorForm(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      await this.pageStack.back('CalculatorNewPage');
    } catch (err) {
      this.leaving = false;
      throw err;
    }
  }
}
