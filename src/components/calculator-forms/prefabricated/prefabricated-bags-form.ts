import { Directive } from '@angular/core';
import type { FieldValue } from '../../../providers/calculator/number-reader';
import { CalculatorFormBase } from '../calculator-form.base';
import { defaultOption } from '../form-types';
import { wheelbarrowOptions } from './prefabricated-options';

/** The prefabricated forms from a number of bags: the bag count and the wheelbarrows of sand per bag. */
@Directive()
export abstract class PrefabricatedBagsForm extends CalculatorFormBase {
  /** The form's group of translation keys. */
  abstract readonly group: string;
  nbBags: FieldValue = 0;
  override dosageList = wheelbarrowOptions();
  dosageSelected = defaultOption(this.dosageList);

  protected override countMessage(): string {
    return this.bagsMessage(this.group);
  }
}
