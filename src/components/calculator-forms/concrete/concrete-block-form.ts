import { Directive } from '@angular/core';
import { CalculatorFormBase } from '../calculator-form.base';
import { DimensionField, DosageOption, field } from '../form-types';

/** Length, width, thickness (0.05 m to start) and number of elements: forms 21 and 22. */
export const blockFields = (): DimensionField[] => [
  field('calculator.blockDimensions.length_label', 'm', 0),
  field('calculator.blockDimensions.width_label', 'm', 0),
  field('calculator.blockDimensions.thickness', 'm', 0.05),
  field('calculator.blockDimensions.elmt-number_label', '', 1),
];

/** The concrete forms with dimensions: a dosage strip and the measures of the work unit. */
@Directive()
export abstract class ConcreteBlockForm extends CalculatorFormBase {
  /** The form's group of translation keys. */
  abstract readonly group: string;
  abstract override dosageList: DosageOption[];
  abstract dosageSelected: DosageOption;
  abstract blockDimensions: DimensionField[];
}
