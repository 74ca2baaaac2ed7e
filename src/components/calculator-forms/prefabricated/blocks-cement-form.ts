import { Directive, OnInit } from '@angular/core';
import { LanguageTable, textsFor } from '../../../app/language-table';
import { CalculatorFormBase } from '../calculator-form.base';
import { BlockDepthOption } from '../form-types';
import { blockDepthOptions } from './prefabricated-options';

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
