import { Directive, OnInit } from '@angular/core';
import { CalculatorFormBase } from '../calculator-form.base';
import { BlockDepthOption, DosageOption } from '../form-types';
import { LanguageTable, textsFor } from '../../../app/language-table';

/** Wheelbarrows of sand per bag of cement; 3 to start. */
export const wheelbarrowOptions = (): DosageOption[] =>
  [3, 4, 5].map((value) => ({ label: String(value), isSelected: false, isDefault: value === 3, value }));

/** Block thicknesses in m, with the mortar each block takes in m³ (a 12 cm block takes more than a 15 cm one). */
export const blockDepthOptions = (): BlockDepthOption[] => [
  { label: '10 cm', isSelected: false, value: 0.1, volume: 0.005 },
  { label: '12 cm', isSelected: false, value: 0.12, volume: 0.007 },
  { label: '15 cm', isSelected: false, value: 0.15, volume: 0.006 },
  { label: '20 cm', isSelected: false, value: 0.2, volume: 0.008 },
];

const HEADER_WORDS: LanguageTable<[string, string]> = {
  en: ['For', 'blocks of'],
  fr: ['Pour', 'parpaings de'],
};

/** The two forms of 33: a number of blocks, a thickness, and header words in the stored language. */
@Directive()
export abstract class BlocksCementForm extends CalculatorFormBase implements OnInit {
  blockDepthList = blockDepthOptions();
  /** No thickness until a card is tapped. */
  blockSelected: Partial<BlockDepthOption> = {};
  content_1 = '';
  content_2 = '';

  ngOnInit(): void {
    void this.store.storedLanguage().then((language) => {
      [this.content_1, this.content_2] = textsFor(HEADER_WORDS, language) ?? ['', ''];
      this.cdr.markForCheck();
    });
  }
}
