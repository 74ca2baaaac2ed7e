/*
 * Computes concrete from one volume entry and the dosage chosen in the quantity base class. The
 * same translation group supplies both the error text loaded at construction and the count
 * message.
 */
import { Component } from '@angular/core';
import { concreteFromVolumeToObtain } from '../../../../providers/calculator/concrete-formulas';
import { FieldValue } from '../../../../providers/calculator/number-reader';
import { ConcreteQuantityForm } from '../concrete-quantity-form';

const GROUP = 'calculator.step-4-form-app2111';

/** Concrete from the volume to obtain, in m³. */
@Component({
  selector: 'form-application-2111',
  templateUrl: 'form-application-2111.component.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication2111Component extends ConcreteQuantityForm {
  volume: FieldValue = 0;

  constructor() {
    super();
    this.loadErrorTexts(GROUP, 'ERR_MSG_VOLUME');
  }

  protected override countMessage(): string {
    return this.bagsMessage(GROUP);
  }

  calculate(): void {
    // The entry is converted inside the callback, so the volume and the dosage are read when the
    // guard runs it, not before.
    this.withQuantityGuard(() =>
      concreteFromVolumeToObtain(this.num(this.volume), this.dosageSelected.value),
    );
  }
}
