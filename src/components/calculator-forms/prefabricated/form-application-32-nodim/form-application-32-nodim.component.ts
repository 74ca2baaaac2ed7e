/*
 * Estimates hollow-slab blocks from a count of cement bags, using the bag count and sand dosage
 * that PrefabricatedBagsForm holds.
 */
import { Component } from '@angular/core';
import { hourdisFromBags } from '../../../../providers/calculator/prefabricated-formulas';
import { PrefabricatedBagsForm } from '../prefabricated-bags-form';

/** Hollow-slab blocks that a number of cement bags lays. */
@Component({
  selector: 'form-application-32-nodim',
  templateUrl: 'form-application-32-nodim.component.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication32NodimComponent extends PrefabricatedBagsForm {
  readonly group = 'calculator.step-4-form-app32noDim';

  constructor() {
    super();
    this.loadErrorTexts(this.group, 'ERR_MSG_VOLUME');
  }

  calculate(): void {
    // The bag count goes in twice, first as the parsed number and then as the raw entry.
    this.withQuantityGuard(() =>
      hourdisFromBags(this.num(this.nbBags), this.nbBags, this.dosageSelected.value),
    );
  }
}
