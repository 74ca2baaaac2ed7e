import { Component } from '@angular/core';
import { FieldValue } from '../../../../providers/calculator/number-reader';
import { hourdisFromBags } from '../../../../providers/calculator/prefabricated-formulas';
import { CalculatorFormBase } from '../../calculator-form.base';
import { defaultOption } from '../../form-types';
import { wheelbarrowOptions } from '../prefabricated-options';

/** Hollow-slab blocks that a number of cement bags lays. */
@Component({
  selector: 'form-application-32-nodim',
  templateUrl: 'form-application-32-nodim.component.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication32NodimComponent extends CalculatorFormBase {
  readonly group = 'calculator.step-4-form-app32noDim';
  nbBags: FieldValue = 0;
  dosageList = wheelbarrowOptions();
  dosageSelected = defaultOption(this.dosageList);

  constructor() {
    super();
    this.loadErrorTexts(this.group, 'ERR_MSG_VOLUME');
  }

  protected override countMessage(): string {
    return this.bagsMessage(this.group);
  }

  calculate(): void {
    this.withQuantityGuard(() =>
      hourdisFromBags(this.num(this.nbBags), this.nbBags, this.dosageSelected.value),
    );
  }
}
