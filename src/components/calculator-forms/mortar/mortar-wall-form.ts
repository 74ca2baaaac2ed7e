import { Directive } from '@angular/core';
import { Observable } from 'rxjs';
import { MortarWall, Opening } from '../../../providers/calculator/formulas';
import { CalculatorFormBase } from '../calculator-form.base';
import { DimensionField, DosageOption, defaultOption, field } from '../form-types';

export const doorFields = (): DimensionField[] => [
  field('calculator.doorsDimensions.width_label', 'm', 0),
  field('calculator.doorsDimensions.height_label', 'm', 0),
  field('calculator.doorsDimensions.door-number_label', '', 0),
];

export const windowFields = (): DimensionField[] => [
  field('calculator.windowsDimensions.width_label', 'm', 0),
  field('calculator.windowsDimensions.height_label', 'm', 0),
  field('calculator.windowsDimensions.windows-number_label', '', 0),
];

/** The mortar forms with dimensions: a dosage strip, the wall and, for 11 and 12, doors and windows. */
@Directive()
export abstract class MortarWallForm extends CalculatorFormBase {
  /** The form's group of translation keys. */
  abstract readonly group: string;
  /** Header key (within the group) of the wall section. */
  abstract readonly wallHeader: string;
  abstract dosageList: DosageOption[];
  abstract dosageSelected: DosageOption;
  abstract wallDimensions: DimensionField[];
  /** Captions of the wall inputs, where the form looks them up itself. */
  wallCaptions?: Observable<string>[];
  doorsDimensions?: DimensionField[];
  windowsDimensions?: DimensionField[];

  /** The default card's label, which the sub-label recommends. */
  get recommended(): string {
    return defaultOption(this.dosageList).label;
  }

  /** The entries as numbers: L, H, the thickness and the number of walls or surfaces. */
  protected wall(): MortarWall {
    const [length, height, thickness, count] = this.nums(this.wallDimensions);
    return {
      length,
      height,
      thickness,
      count,
      doors: this.doorsDimensions && this.opening(this.doorsDimensions),
      windows: this.windowsDimensions && this.opening(this.windowsDimensions),
      dosage: this.dosageSelected.value,
    };
  }

  private opening(fields: DimensionField[]): Opening {
    const [width, height, count] = this.nums(fields);
    return { width, height, count };
  }
}
