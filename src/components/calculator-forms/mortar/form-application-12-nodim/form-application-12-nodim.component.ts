/*
 * Offers three dosages for coating and leaves the bag count and calculation to the base class,
 * which passes code on to the formula.
 */
import { Component } from '@angular/core';
import { defaultOption, dosageOptions } from '../../form-types';
import { MortarBagsForm } from '../mortar-bags-form';

/** Coating from a number of cement bags. */
@Component({
  selector: 'form-application-12-nodim',
  templateUrl: '../mortar-bags-form.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication12NodimComponent extends MortarBagsForm {
  readonly code = 12;
  readonly group = 'calculator.step-4-form-app12noDim';
  override dosageList = dosageOptions([300, 350, 400], 350);
  dosageSelected = defaultOption(this.dosageList);

  constructor() {
    super();
    // Runs after the field initializers, so group is already set when the text is looked up.
    this.loadErrorTexts(this.group, 'ERR_MSG_VOLUME');
  }
}
