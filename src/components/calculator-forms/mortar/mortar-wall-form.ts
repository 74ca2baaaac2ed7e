import { Directive } from '@angular/core';
import { Observable } from 'rxjs';
import type { Wall } from '../../../providers/calculator/wall';
import { CalculatorFormBase } from '../calculator-form.base';
import { DimensionField, DosageOption } from '../form-types';
import { openingOf } from '../opening-fields';

/** The mortar forms with dimensions: a dosage strip, the wall and, for 11 and 12, doors and windows. */
@Directive()
export abstract class MortarWallForm extends CalculatorFormBase {
  /** The form's group of translation keys. */
  abstract readonly group: string;
  /** Header key (within the group) of the wall section. */
  abstract readonly wallHeader: string;
  abstract override dosageList: DosageOption[];
  abstract dosageSelected: DosageOption;
  abstract wallDimensions: DimensionField[];
  /** Captions of the wall inputs, where the form looks them up itself. */
  wallCaptions?: Observable<string>[];
  doorsDimensions?: DimensionField[];
  windowsDimensions?: DimensionField[];

  /** The wall or surface: L, H and the number of walls or surfaces, with its openings. */
  protected wall(): Wall {
    const [length, height, , count] = this.nums(this.wallDimensions);
    return {
      length,
      height,
      count,
      doors: this.doorsDimensions && openingOf(this.doorsDimensions),
      windows: this.windowsDimensions && openingOf(this.windowsDimensions),
    };
  }

  /** The third wall input: the block thickness in cm (11) or the layer in m (12, 13). */
  protected thickness(): number {
    return this.nums(this.wallDimensions)[2];
  }
}
