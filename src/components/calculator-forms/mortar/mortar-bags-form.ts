import { Directive } from '@angular/core';
import { mortarFromBags } from '../../../providers/calculator/mortar-formulas';
import { FieldValue } from '../../../providers/calculator/number-reader';
import { CalculatorFormBase } from '../calculator-form.base';
import { DosageOption } from '../form-types';

/** The mortar forms without dimensions: a dosage strip and a number of bags. */
@Directive()
export abstract class MortarBagsForm extends CalculatorFormBase {
  abstract readonly code: 11 | 12 | 13;
  abstract readonly group: string;
  abstract override dosageList: DosageOption[];
  abstract dosageSelected: DosageOption;
  nbBags: FieldValue = 0;

  protected override countMessage(): string {
    return this.bagsMessage(this.group);
  }

  calculate(): void {
    this.withQuantityGuard(() =>
      mortarFromBags(this.code, this.num(this.nbBags), this.nbBags, this.dosageSelected.value),
    );
  }
}
