/*
 * Computes a block of concrete from four measures at a dosage of 350 or 400 kg/m³, starting at
 * 350. The selection, the field records and the error texts are set up at construction, and
 * calculate() reads the current entries on each call.
 */
import { Component } from '@angular/core';
import { concreteBlock } from '../../../../providers/calculator/concrete-formulas';
import { defaultOption, dosageOptions } from '../../form-types';
import { ConcreteBlockForm, blockFields } from '../concrete-block-form';

/** Footings, ledgers, rectangular posts, lintels, girders, beams and slabs: one form for the seven. */
@Component({
  selector: 'form-application-22-dim',
  templateUrl: '../concrete-block-form.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication22DimComponent extends ConcreteBlockForm {
  readonly group = 'calculator.step-4-form-app22dim';
  override dosageList = dosageOptions([350, 400], 350);
  dosageSelected = defaultOption(this.dosageList);
  blockDimensions = blockFields();

  constructor() {
    super();
    // The group is a field of this class and is set only once super() has returned, so this call
    // cannot move ahead of it.
    this.loadErrorTexts(this.group, 'ERR_MSG_DIMENSIONS');
  }

  calculate(): void {
    const [length, width, thickness, elements] = this.nums(this.blockDimensions);
    this.withDimensionGuard(() =>
      concreteBlock(length, width, thickness, elements, this.dosageSelected.value),
    );
  }
}
