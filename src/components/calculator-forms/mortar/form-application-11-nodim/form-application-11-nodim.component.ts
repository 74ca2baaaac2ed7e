/*
 * Offers two dosages for joint mortar and leaves the input, guard and calculation to the bags base
 * class, which picks the formula by code.
 */
import { Component } from '@angular/core';
import { defaultOption, dosageOptions } from '../../form-types';
import { MortarBagsForm } from '../mortar-bags-form';

/** Masonry joint from a number of cement bags. */
@Component({
  selector: 'form-application-11-nodim',
  templateUrl: '../mortar-bags-form.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication11NodimComponent extends MortarBagsForm {
  readonly code = 11;
  readonly group = 'calculator.step-4-form-app11noDim';
  override dosageList = dosageOptions([300, 350], 350);
  /**
   * Reads dosageList, so it must be initialized after it; 350 starts selected.
   */
  dosageSelected = defaultOption(this.dosageList);

  constructor() {
    super();
    this.loadErrorTexts(this.group, 'ERR_MSG_VOLUME');
  }
}
