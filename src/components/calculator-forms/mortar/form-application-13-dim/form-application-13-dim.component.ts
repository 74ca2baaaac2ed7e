/*
 * Collects a surface, a layer thickness and a dosage, then computes the screed. No door or window
 * fields are declared, so wall() passes both openings as undefined.
 */
import { Component } from '@angular/core';
import { screedFromDimensions } from '../../../../providers/calculator/mortar-formulas';
import { defaultOption, dosageOptions, field } from '../../form-types';
import { MortarWallForm } from '../mortar-wall-form';

/** Screed from the surface's measures and its thickness. */
@Component({
  selector: 'form-application-13-dim',
  templateUrl: '../mortar-wall-form.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication13DimComponent extends MortarWallForm {
  readonly group = 'calculator.step-4-form-app13dim';
  readonly wallHeader = 'treaded-header_title';
  override dosageList = dosageOptions([150, 250, 300, 350], 300);
  dosageSelected = defaultOption(this.dosageList);
  /**
   * The thickness starts at 0 and must be filled in before a calculation succeeds; it stays third
   * because thickness() reads entry 2.
   */
  wallDimensions = [
    field('calculator.wallDimensions.length_label', 'm', 0),
    field('calculator.wallDimensions.height_label', 'm', 0),
    field('calculator.wallDimensions.thickness', 'm', 0),
    field('calculator.wallDimensions.surface_number', '', 1),
  ];

  constructor() {
    super();
    // One text is enough: without openings, nothing is subtracted from the surface.
    this.loadErrorTexts(this.group, 'ERR_MSG_DIMENSIONS');
  }

  calculate(): void {
    this.withDimensionGuard(() =>
      screedFromDimensions(this.wall(), this.thickness(), this.dosageSelected.value),
    );
  }
}
