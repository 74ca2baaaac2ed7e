import { Component, Input, OnInit, inject } from '@angular/core';
import { PageStack } from '../../app/page-stack';
import { CalculatorProvider } from '../../providers/calculator/calculator.provider';
import { FormulaEntry, FormulaLine, isLinePair } from '../../providers/calculator/calculator.types';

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

  // What another page may push instead of the service's result; the page shows
  // neither the volume nor the mixture.
  @Input() formula?: FormulaEntry[];
  @Input() volume?: number;
  @Input() mixtureId?: number;
  /** The pushed one, else the service's; only its label shows. */
  @Input() application?: { label?: string };

  formulaDose: FormulaEntry[] = [];
  label?: string;
  /** False when the page was opened with no result at all. */
  hasResult = false;

  readonly isLinePair = isLinePair;
  /** Between a value and its unit: a space, a non-breaking space and a space. */
  readonly gap = ' \u00a0 ';

  private leaving = false;

  ngOnInit(): void {
    if (Array.isArray(this.formula)) {
      this.formulaDose = this.formula;
      const label = this.application?.label;
      this.application = label !== undefined ? { label } : undefined;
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
