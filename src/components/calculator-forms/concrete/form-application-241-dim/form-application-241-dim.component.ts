/*
 * Computes concrete for round posts from three measures at a dosage of 350 or 400 kg/m³. It shares
 * the template of the block forms but brings its own field list and calls concreteCircularPost
 * instead of concreteBlock.
 */
import { Component } from '@angular/core';
import { concreteCircularPost } from '../../../../providers/calculator/concrete-formulas';
import { defaultOption, dosageOptions, field } from '../../form-types';
import { ConcreteBlockForm } from '../concrete-block-form';

/** Circular posts: diameter, height and number of elements. */
@Component({
  selector: 'form-application-241-dim',
  templateUrl: '../concrete-block-form.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication241DimComponent extends ConcreteBlockForm {
  readonly group = 'calculator.step-4-form-app241dim';
  override dosageList = dosageOptions([350, 400], 350);
  dosageSelected = defaultOption(this.dosageList);
  /**
   * The order is a contract with calculate(), which takes the values apart by position: swapping
   * two records would swap diameter and height without a type error.
   */
  blockDimensions = [
    field('calculator.blockDimensions.diameter_label', 'm', 0),
    field('calculator.blockDimensions.height_label', 'm', 0),
    field('calculator.blockDimensions.elmt-number_label', '', 1),
  ];

  constructor() {
    super();
    this.loadErrorTexts(this.group, 'ERR_MSG_DIMENSIONS');
  }

  calculate(): void {
    const [diameter, height, elements] = this.nums(this.blockDimensions);
    this.withDimensionGuard(() =>
      concreteCircularPost(diameter, height, elements, this.dosageSelected.value),
    );
  }
}
