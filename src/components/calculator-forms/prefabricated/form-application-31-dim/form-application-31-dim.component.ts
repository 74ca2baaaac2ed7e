/*
 * Collects a wall's measurements, its doors and windows, a sand dosage and a block thickness, and
 * turns them into a block calculation. Entries stay in the field lists until calculate reads them
 * as numbers; the formula then goes to the inherited dimension guard as a callback.
 */
import { Component } from '@angular/core';
import { blocksForWall } from '../../../../providers/calculator/prefabricated-formulas';
import { CalculatorFormBase } from '../../calculator-form.base';
import { BlockDepthOption, defaultOption, field } from '../../form-types';
import { doorFields, openingOf, windowFields } from '../../opening-fields';
import { blockDepthOptions, wheelbarrowOptions } from '../prefabricated-options';

/** Blocks for a wall, from its surface, doors and windows. */
@Component({
  selector: 'form-application-31-dim',
  templateUrl: 'form-application-31-dim.component.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication31DimComponent extends CalculatorFormBase {
  readonly group = 'calculator.step-4-form-app31dim';
  /**
   * Must stay above dosageSelected, whose initialiser reads this list: fields are set in source
   * order.
   */
  override dosageList = wheelbarrowOptions();
  dosageSelected = defaultOption(this.dosageList);
  blockDepthList = blockDepthOptions();
  blockSelected: Partial<BlockDepthOption> = {};
  wallDimensions = [
    field('calculator.wallDimensions.length_label', 'm', 0),
    field('calculator.wallDimensions.height_label', 'm', 0),
    field('calculator.wallDimensions.wall-number_label', '', 1),
  ];
  doorsDimensions = doorFields();
  windowsDimensions = windowFields();

  constructor() {
    super();
    this.loadErrorTexts(this.group, 'ERR_MSG_DIMENSIONS', 'ERR_MSG_NEG_VALUE');
  }

  calculate(): void {
    // Read by position, so the order of wallDimensions fixes which entry is the length, the height
    // and the count.
    const [length, height, count] = this.nums(this.wallDimensions);
    const doors = openingOf(this.doorsDimensions);
    const windows = openingOf(this.windowsDimensions);
    this.withDimensionGuard(() =>
      blocksForWall({ length, height, count, doors, windows }, this.dosageSelected.value, this.blockSelected),
    );
  }
}
