/*
 * Computes a block of concrete from four measures at the single dosage on offer. The entries live
 * in the blockDimensions records, which calculate() turns into numbers and passes to concreteBlock
 * under the dimension guard.
 */
import { Component } from '@angular/core';
import { concreteBlock } from '../../../../providers/calculator/concrete-formulas';
import { defaultOption, dosageOptions } from '../../form-types';
import { ConcreteBlockForm, blockFields } from '../concrete-block-form';

/** Cleanliness concrete: one dosage, 150 kg/m³. */
@Component({
  selector: 'form-application-21-dim',
  templateUrl: '../concrete-block-form.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication21DimComponent extends ConcreteBlockForm {
  readonly group = 'calculator.step-4-form-app21dim';
  override dosageList = dosageOptions([150], 150);
  /**
   * Initialised from dosageList, so it has to stay below it.
   */
  dosageSelected = defaultOption(this.dosageList);
  blockDimensions = blockFields();

  constructor() {
    super();
    this.loadErrorTexts(this.group, 'ERR_MSG_DIMENSIONS');
  }

  calculate(): void {
    // Read by position, in the order of blockFields(): untouched defaults give 0, 0, 0.05 and 1.
    const [length, width, thickness, elements] = this.nums(this.blockDimensions);
    this.withDimensionGuard(() =>
      concreteBlock(length, width, thickness, elements, this.dosageSelected.value),
    );
  }
}
