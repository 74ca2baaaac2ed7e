/*
 * Collects a block wall, its doors and windows and a cement dosage, then computes the joint mortar
 * from them. The base class reads the fields by position, and calculate passes the resulting wall
 * and thickness to the formula under a guard.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { masonryJointFromDimensions } from '../../../../providers/calculator/mortar-formulas';
import { defaultOption, dosageOptions, field } from '../../form-types';
import { doorFields, windowFields } from '../../opening-fields';
import { MortarWallForm } from '../mortar-wall-form';

/** Masonry joint from the wall's measures: mortar, cement, sand, water and blocks. */
@Component({
  selector: 'form-application-11-dim',
  templateUrl: '../mortar-wall-form.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication11DimComponent extends MortarWallForm {
  readonly group = 'calculator.step-4-form-app11dim';
  readonly wallHeader = 'area-header_title';
  override dosageList = dosageOptions([300, 350], 350);
  dosageSelected = defaultOption(this.dosageList);
  /**
   * Order matters: wall() reads entries 0, 1 and 3, thickness() reads entry 2. The block thickness
   * is entered in cm, hence the 0.01 ratio to metres.
   */
  wallDimensions = [
    field('calculator.wallDimensions.length_label', 'm', 0),
    field('calculator.wallDimensions.height_label', 'm', 0),
    field('calculator.wallDimensions.bloks-header_title', 'cm', 0, { conversionCoef: 0.01 }),
    field('calculator.wallDimensions.wall-number_label', '', 1),
  ];
  /**
   * Stays below wallDimensions, because initializers run in order and this one maps its labels.
   */
  override wallCaptions = this.wallDimensions.map((f) => this.getTranslation(f.label));
  override doorsDimensions = doorFields();
  override windowsDimensions = windowFields();

  constructor() {
    super();
    // The second text covers openings larger than the wall.
    this.loadErrorTexts(this.group, 'ERR_MSG_DIMENSIONS', 'ERR_MSG_NEG_VALUE');
  }

  getTranslation(key: string): Observable<string> {
    return this.translate.getTranslation(key);
  }

  calculate(): void {
    this.withDimensionGuard(() =>
      masonryJointFromDimensions(this.wall(), this.thickness(), this.dosageSelected.value),
    );
  }
}
