/*
 * Works out hollow-slab blocks from three pairs of measurements: slab, beams and stairwell
 * opening. On calculate each list is read as numbers, and the three pairs go with the sand dosage
 * to hourdisForSlab, in a callback given to the inherited dimension guard.
 */
import { Component } from '@angular/core';
import { hourdisForSlab } from '../../../../providers/calculator/prefabricated-formulas';
import { CalculatorFormBase } from '../../calculator-form.base';
import { defaultOption, field } from '../../form-types';
import { wheelbarrowOptions } from '../prefabricated-options';

/** Hollow-slab blocks for a slab, less its beams and its stairwell opening. */
@Component({
  selector: 'form-application-32-dim',
  templateUrl: 'form-application-32-dim.component.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication32DimComponent extends CalculatorFormBase {
  readonly group = 'calculator.step-4-form-app32dim';
  override dosageList = wheelbarrowOptions();
  dosageSelected = defaultOption(this.dosageList);
  dalleDimensions = [
    field('calculator.dalleDimensions.length_label', 'm', 0),
    field('calculator.dalleDimensions.width_label', 'm', 0),
  ];
  /**
   * The first figure is the beams' total run, not the length of one beam, so this list has no
   * count field.
   */
  poutreDimensions = [
    field('calculator.poutreDimensions.Linear-total_label', 'm', 0),
    field('calculator.poutreDimensions.width_label', 'm', 0),
  ];
  tremisDimensions = [
    field('calculator.tremisDimensions.length_label', 'm', 0),
    field('calculator.tremisDimensions.width_label', 'm', 0),
  ];

  constructor() {
    super();
    this.loadErrorTexts(this.group, 'ERR_MSG_DIMENSIONS', 'ERR_MSG_NEG_VALUE');
  }

  calculate(): void {
    // Each pair is taken by position and keeps that order in the formula's argument: length first,
    // then width.
    const [sl, sw] = this.nums(this.dalleDimensions);
    const [bl, bw] = this.nums(this.poutreDimensions);
    const [ol, ow] = this.nums(this.tremisDimensions);
    this.withDimensionGuard(() =>
      hourdisForSlab({ slab: [sl, sw], beams: [bl, bw], opening: [ol, ow] }, this.dosageSelected.value),
    );
  }
}
