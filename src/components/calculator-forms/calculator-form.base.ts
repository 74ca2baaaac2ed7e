import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { KeyValueStore } from '../../app/key-value-store';
import { CalculatorProvider } from '../../providers/calculator/calculator.provider';
import { NEGATIVE_VALUE_EXCEPTION } from '../../providers/calculator/formula-checks';
import { FieldValue, readNumber } from '../../providers/calculator/number-reader';
import { FormulaResult } from '../../providers/calculator/result-lines';
import { TranslationProvider } from '../../providers/translation/translation.provider';
import { DimensionField, DosageOption, PromptTarget, defaultOption } from './form-types';
import { ValueDialog } from './value-dialog';

export type ErrorMember = 'ERR_MSG_DIMENSIONS' | 'ERR_MSG_NEG_VALUE' | 'ERR_MSG_VOLUME';

/**
 * What every calculator form shares: its collaborators, the error texts, the value
 * dialog, the guard that turns refusals into texts, and storing the result.
 * A form adds its fields, its keys and the call of its formula.
 */
@Directive()
export abstract class CalculatorFormBase {
  readonly calcPvdr = inject(CalculatorProvider);
  readonly translate = inject(TranslationProvider);
  readonly translateService = inject(TranslateService);
  protected readonly valueDialog = inject(ValueDialog);
  protected readonly store = inject(KeyValueStore);
  protected readonly cdr = inject(ChangeDetectorRef);

  ERR_MSG_DIMENSIONS?: string;
  ERR_MSG_NEG_VALUE?: string;
  ERR_MSG_VOLUME?: string;

  /** The dosage (or wheelbarrow) strip; the forms of 33 have none. */
  dosageList?: DosageOption[];

  /** What the sub-label recommends: the default card, or nothing on a strip of one card. */
  get recommended(): string {
    const list = this.dosageList ?? [];
    return list.length > 1 ? defaultOption(list).label : '';
  }

  /** Runs the form's check and computation; throws the text to show. */
  abstract calculate(): void;

  /** The dialog message of a count member ("nbBags", ...); forms with one override it. */
  protected countMessage(_name: string): string {
    return '';
  }

  /** Asks for each error text of the group; until it arrives the member holds the key. */
  protected loadErrorTexts(group: string, ...members: ErrorMember[]): void {
    for (const member of members) {
      const key = `${group}.${member}`;
      this[member] = key;
      this.translate
        .getTranslation(key)
        .pipe(take(1))
        .subscribe((text) => {
          this[member] = text;
          this.cdr.markForCheck();
        });
    }
  }

  /** Header text, " (", unit caption, ")": the message of a count input's dialog. */
  protected composeMessage(headerKey: string, unitKey: string): string {
    return `${this.translateService.instant(headerKey)} (${this.translateService.instant(unitKey)})`;
  }

  /** The message of a bags count: the group's bags header and its "bags" caption. */
  protected bagsMessage(group: string): string {
    return this.composeMessage(`${group}.bags-number-header_title`, `${group}.bags-number-input_title`);
  }

  /** Opens the value dialog for a field or a count member; fixed fields open nothing. */
  showPrompt(target: PromptTarget): Promise<void> {
    if (typeof target !== 'string' && target.isFixed) return Promise.resolve();
    const message =
      typeof target === 'string'
        ? this.countMessage(target)
        : `${this.translateService.instant(target.label)} (${target.unit})`;
    return this.valueDialog.open(message, (text) => {
      if (typeof target === 'string') (this as unknown as Record<string, FieldValue>)[target] = text;
      else target.value = text;
      this.cdr.markForCheck();
    });
  }

  /** Any input value as a number. */
  num(value: FieldValue): number {
    return readNumber(value);
  }

  /** The numbers of a field list, in list order. */
  nums(fields: DimensionField[]): number[] {
    return fields.map((f) => readNumber(f.value));
  }

  /** Dimension forms: a refusal becomes the negative-value text where the form holds one, else the dimensions text. */
  protected withDimensionGuard(compute: () => FormulaResult): void {
    let result: FormulaResult;
    try {
      result = compute();
    } catch (marker) {
      throw marker === NEGATIVE_VALUE_EXCEPTION && this.ERR_MSG_NEG_VALUE !== undefined
        ? this.ERR_MSG_NEG_VALUE
        : this.ERR_MSG_DIMENSIONS;
    }
    this.storeResult(result);
  }

  /** Quantity forms: any refusal becomes the quantity text. */
  protected withQuantityGuard(compute: () => FormulaResult): void {
    let result: FormulaResult;
    try {
      result = compute();
    } catch {
      throw this.ERR_MSG_VOLUME;
    }
    this.storeResult(result);
  }

  /** Replaces the service's result; mixtureId is the chosen category's code. */
  protected storeResult(result: FormulaResult): void {
    this.calcPvdr.calculatedFormula = {
      formula: result.formula,
      ...(result.volume !== undefined ? { volume: result.volume } : {}),
      mixtureId: this.calcPvdr.category?.code ?? 0,
      ...(result.label !== undefined ? { label: result.label } : {}),
    };
  }
}
