/*
 * Offers four dosages for screed and leaves the bag count and calculation to the base class, which
 * passes code on to the formula.
 */
import { Component } from '@angular/core';
import { defaultOption, dosageOptions } from '../../form-types';
import { MortarBagsForm } from '../mortar-bags-form';

/** Screed from a number of cement bags. */
@Component({
  selector: 'form-application-13-nodim',
  templateUrl: '../mortar-bags-form.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication13NodimComponent extends MortarBagsForm {
  readonly code = 13;
  readonly group = 'calculator.step-4-form-app13noDim';
  override dosageList = dosageOptions([150, 250, 300, 350], 300);
  /**
   * Picks 300, the second argument above, and needs dosageList to be initialized first.
   */
  dosageSelected = defaultOption(this.dosageList);

  constructor() {
    super();
    this.loadErrorTexts(this.group, 'ERR_MSG_VOLUME');
  }
}
