import { readNumber } from '../../providers/calculator/number-reader';
import type { Opening } from '../../providers/calculator/wall';
import { DimensionField, field } from './form-types';

/** Door width, height and count, the same in every wall form. */
export const doorFields = (): DimensionField[] => [
  field('calculator.doorsDimensions.width_label', 'm', 0),
  field('calculator.doorsDimensions.height_label', 'm', 0),
  field('calculator.doorsDimensions.door-number_label', '', 0),
];

/** Window width, height and count, the same in every wall form. */
export const windowFields = (): DimensionField[] => [
  field('calculator.windowsDimensions.width_label', 'm', 0),
  field('calculator.windowsDimensions.height_label', 'm', 0),
  field('calculator.windowsDimensions.windows-number_label', '', 0),
];

/** The opening that a door or window list describes. */
export function openingOf(fields: DimensionField[]): Opening {
  const [width, height, count] = fields.map((f) => readNumber(f.value));
  return { width, height, count };
}
