/*
 * Estimates blocks from a count of cement bags. The bag count and sand dosage are held by
 * PrefabricatedBagsForm; this class adds the block thickness and passes them to blocksFromBags
 * through the inherited quantity guard.
 */
import { Component } from '@angular/core';
import { blocksFromBags } from '../../../../providers/calculator/prefabricated-formulas';
import { BlockDepthOption } from '../../form-types';
import { PrefabricatedBagsForm } from '../prefabricated-bags-form';
import { blockDepthOptions } from '../prefabricated-options';

/** Blocks that a number of cement bags lays. */
@Component({
  selector: 'form-application-31-nodim',
  templateUrl: 'form-application-31-nodim.component.html',
  styleUrl: '../../calculator-form.scss',
  standalone: false,
})
export class FormApplication31NodimComponent extends PrefabricatedBagsForm {
  readonly group = 'calculator.step-4-form-app31noDim';
  blockDepthList = blockDepthOptions();
  blockSelected: Partial<BlockDepthOption> = {};

  constructor() {
    super();
    // Runs after super(), when the field group has its value; the base constructor could not read
    // it yet.
    this.loadErrorTexts(this.group, 'ERR_MSG_VOLUME');
  }

  calculate(): void {
    this.withQuantityGuard(() =>
      blocksFromBags(this.num(this.nbBags), this.nbBags, this.dosageSelected.value, this.blockSelected),
    );
  }
}
