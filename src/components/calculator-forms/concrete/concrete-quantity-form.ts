import { Directive } from '@angular/core';
import { CalculatorFormBase } from '../calculator-form.base';
import { defaultOption, dosageOptions } from '../form-types';

/** Keys of the dosage section that forms 2111 and 2112 share. */
export const CONCRETE_QUANTITY_GROUP = 'calculator.step-4-form-app22noDim';

/** The concrete forms from a quantity: three dosages, 350 kg/m³ to start. */
@Directive()
export abstract class ConcreteQuantityForm extends CalculatorFormBase {
  readonly dosageGroup = CONCRETE_QUANTITY_GROUP;
  override dosageList = dosageOptions([150, 350, 400], 350);
  dosageSelected = defaultOption(this.dosageList);
}
