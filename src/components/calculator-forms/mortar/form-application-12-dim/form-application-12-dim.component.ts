/*
 * Collects a surface to plaster, its openings and a dosage, then computes the coating. It shares
 * the wall form's template and reading by position, but its layer thickness is a constant that the
 * user cannot edit.
 */
import { Component } from '@angular/core';
import { coatingFromDimensions } from '../../../../providers/calculator/mortar-formulas';
import { defaultOption, dosageOptions, field } from '../../form-types';
import { doorFields, windowFields } from '../../opening-fields';
import { MortarWallForm } from '../mortar-wall-form';

/** Coating from the surface's measures; the plaster thickness is fixed at 0.025 m. */
@Component({
  selector: 'form-application-12-dim',
  templateUrl: '../mortar-wall-form.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication12DimComponent extends MortarWallForm {
  readonly group = 'calculator.step-4-form-app12dim';
  readonly wallHeader = 'plastered-header_title';
  override dosageList = dosageOptions([300, 350, 400], 350);
  dosageSelected = defaultOption(this.dosageList);
  /**
   * wall() takes entries 0, 1 and 3 and thickness() entry 2, so the fixed layer must keep its
   * place even though it is never typed.
   */
  wallDimensions = [
    field('calculator.wallDimensions.length_label', 'm', 0),
    field('calculator.wallDimensions.height_label', 'm', 0),
    field('calculator.wallDimensions.thickness', 'm', 0.025, { isFixed: true }),
    field('calculator.wallDimensions.surface_number', '', 1),
  ];
  override doorsDimensions = doorFields();
  override windowsDimensions = windowFields();

  constructor() {
    super();
    this.loadErrorTexts(this.group, 'ERR_MSG_DIMENSIONS', 'ERR_MSG_NEG_VALUE');
  }

  calculate(): void {
    // The entries are read inside the callback, so each calculation uses the current values and
    // dosage.
    this.withDimensionGuard(() =>
      coatingFromDimensions(this.wall(), this.thickness(), this.dosageSelected.value),
    );
  }
}
