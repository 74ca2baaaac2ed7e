/*
 * Computes concrete from one bag count and the dosage chosen in the quantity base class. Its count
 * message is composed from two keys of other groups.
 */
import { Component } from '@angular/core';
import { concreteFromBags } from '../../../../providers/calculator/concrete-formulas';
import { FieldValue } from '../../../../providers/calculator/number-reader';
import { ConcreteQuantityForm } from '../concrete-quantity-form';

/** Concrete from a number of cement bags; the cement line repeats the count as entered. */
@Component({
  selector: 'form-application-2112',
  templateUrl: 'form-application-2112.component.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication2112Component extends ConcreteQuantityForm {
  nbBags: FieldValue = 0;

  constructor() {
    super();
    this.loadErrorTexts('calculator.step-4-form-app2112', 'ERR_MSG_VOLUME');
  }

  protected override countMessage(): string {
    return this.composeMessage(
      'calculator.step-4-form-app22noDim.bags-number-header_title',
      'calculator.step-4-form-app21noDim.bags-number-input_title',
    );
  }

  calculate(): void {
    // The count goes in twice, as a number to compute with and as entered to display. An emptied
    // input holds null, which becomes an empty text here, while 0 stays 0.
    this.withQuantityGuard(() =>
      concreteFromBags(this.num(this.nbBags), this.nbBags ?? '', this.dosageSelected.value),
    );
  }
}
