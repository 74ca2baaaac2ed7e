/*
 * Takes a number of blocks and a thickness and asks cementForBlocksByCount for the materials,
 * under the inherited quantity guard. The header words come from BlocksCementForm.
 */
import { Component } from '@angular/core';
import { FieldValue } from '../../../../providers/calculator/number-reader';
import { cementForBlocksByCount } from '../../../../providers/calculator/prefabricated-formulas';
import { BlocksCementForm } from '../blocks-cement-form';

/** Cement, sand and water to make a number of blocks, as four separate lines. */
@Component({
  selector: 'form-application-33-nodim',
  templateUrl: 'form-application-33-nodim.component.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication33NodimComponent extends BlocksCementForm {
  readonly group = 'calculator.step-4-form-app33noDim';
  /**
   * Plural here, where the 33-dim form has nbBlock; the fuzz spec reaches the field by this name,
   * as a string, so renaming it needs a change there too.
   */
  nbBlocks: FieldValue = 0;

  constructor() {
    super();
    this.loadErrorTexts(this.group, 'ERR_MSG_VOLUME');
  }

  protected override countMessage(): string {
    return this.translateService.instant(`${this.group}.block-number_title`);
  }

  calculate(): void {
    this.withQuantityGuard(() =>
      cementForBlocksByCount(
        this.num(this.nbBlocks),
        this.nbBlocks,
        this.blockSelected,
        this.content_1,
        this.content_2,
      ),
    );
  }
}
