/*
 * Takes a number of blocks and a thickness and asks cementForBlocks for the materials. Thickness
 * and header words come from BlocksCementForm, which fills the words after an asynchronous read in
 * ngOnInit.
 */
import { Component } from '@angular/core';
import { FieldValue } from '../../../../providers/calculator/number-reader';
import { cementForBlocks } from '../../../../providers/calculator/prefabricated-formulas';
import { BlocksCementForm } from '../blocks-cement-form';

/** Cement, sand and water to make a number of blocks; sand as a pair (m³ OU wheelbarrows). */
@Component({
  selector: 'form-application-33-dim',
  templateUrl: 'form-application-33-dim.component.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication33DimComponent extends BlocksCementForm {
  readonly group = 'calculator.step-4-form-app33dim';
  nbBlock: FieldValue = 0;

  constructor() {
    super();
    this.loadErrorTexts(this.group, 'ERR_MSG_DIMENSIONS');
  }

  protected override countMessage(): string {
    return this.translateService.instant(`${this.group}.block-number_title`);
  }

  /**
   * The header words are passed as they stand when the callback runs, so a call before the
   * language read ends passes them blank.
   */
  calculate(): void {
    this.withDimensionGuard(() =>
      cementForBlocks(
        this.num(this.nbBlock),
        this.nbBlock,
        this.blockSelected,
        this.content_1,
        this.content_2,
      ),
    );
  }
}
