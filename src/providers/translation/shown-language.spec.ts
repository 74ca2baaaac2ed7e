/*
 * Checks that the lang attribute of the html element follows the language whose texts are really
 * on screen. Steps are applied to a real TranslateService after keepDocumentLanguage has
 * subscribed, because it reacts to events and does not read the language already set. The last
 * test controls when a language file arrives or fails.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { configureTestBed } from '../../testing/test-bed';
import { keepDocumentLanguage } from './shown-language';

/**
 * One action on the service, so that a table row can list several in the order they run.
 */
type Step = (translate: TranslateService) => void;
const defaultTo =
  (code: string): Step =>
  (t) =>
    t.setFallbackLang(code);
const use =
  (code: string): Step =>
  (t) =>
    t.use(code);

// The document outlives each test, so the attribute is put back to "fr" before the next one.
describe('keepDocumentLanguage', () => {
  // As the start page has it.
  beforeEach(() => document.documentElement.setAttribute('lang', 'fr'));

  function follow(): TranslateService {
    configureTestBed({ translations: { fr: {}, en: {} }, fallbackLang: 'fr' });
    const translate = TestBed.inject(TranslateService);
    // The injection context is required: both inject() and takeUntilDestroyed() without an
    // argument throw outside it.
    TestBed.runInInjectionContext(() => keepDocumentLanguage());
    return translate;
  }

  it.each<[string, Step[], string]>([
    ['a stored language made the default', [defaultTo('en')], 'en'],
    ['a language put in use', [use('en')], 'en'],
    ['a language put in use, then the other', [use('en'), use('fr')], 'fr'],
    ['the default changed while another is in use', [use('fr'), defaultTo('en')], 'fr'],
  ])('follows %s', (_case, steps, lang) => {
    const translate = follow();
    for (const step of steps) step(translate);
    expect(document.documentElement.lang).toBe(lang);
  });

  it('changes once the language file has loaded, not before, and not for a file that fails', () => {
    const files = new Map<string, Subject<Record<string, string>>>();
    const loader: TranslateLoader = {
      getTranslation: (lang: string): Observable<Record<string, string>> => {
        // Each request stores a new Subject under its language, so files.get() always means the
        // latest request. A Subject that has failed can deliver nothing more, and the retry below
        // needs a new one.
        files.set(lang, new Subject());
        return files.get(lang)!;
      },
    };
    configureTestBed({
      translations: { fr: {} },
      providers: [{ provide: TranslateLoader, useValue: loader }],
    });
    const translate = TestBed.inject(TranslateService);
    TestBed.runInInjectionContext(() => keepDocumentLanguage());
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    translate.use('en');
    // The default language's change comes while English loads: the texts are still French.
    translate.setFallbackLang('fr');
    // English has been requested but no onLangChange has come, so the default's event may still
    // write the attribute.
    expect(document.documentElement.lang).toBe('fr');
    files.get('en')!.error(new Error('offline'));
    expect(document.documentElement.lang).toBe('fr');

    translate.use('en');
    // Delivering the texts, even an empty set, completes the change and fires onLangChange; from
    // then on changes of the default are ignored.
    files.get('en')!.next({});
    expect(document.documentElement.lang).toBe('en');
  });
});
