import { Component } from '@angular/core';
import { FieldValue } from '../../../../providers/calculator/number-reader';
import { blocksFromBags } from '../../../../providers/calculator/prefabricated-formulas';
import { CalculatorFormBase } from '../../calculator-form.base';
import { BlockDepthOption, defaultOption } from '../../form-types';
import { blockDepthOptions, wheelbarrowOptions } from '../prefabricated-options';

/** Blocks that a number of cement bags lays. */
@Component({
  selector: 'form-application-31-nodim',
  templateUrl: 'form-application-31-nodim.component.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication31NodimComponent extends CalculatorFormBase {
  readonly group = 'calculator.step-4-form-app31noDim';
  nbBags: FieldValue = 0;
  dosageList = wheelbarrowOptions();
  dosageSelected = defaultOption(this.dosageList);
  blockDepthList = blockDepthOptions();
  blockSelected: Partial<BlockDepthOption> = {};

  constructor() {
    super();
    this.loadErrorTexts(this.group, 'ERR_MSG_VOLUME');
  }

  protected override countMessage(): string {
    return this.bagsMessage(this.group);
  }

  calculate(): void {
    this.withQuantityGuard(() =>
      blocksFromBags(this.num(this.nbBags), this.nbBags, this.dosageSelected.value, this.blockSelected),
    );
  }
}
