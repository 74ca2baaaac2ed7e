import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, defer, of } from 'rxjs';
import { fetchJson } from './fetch-json';

/** Where the translation files are, relative to the start page. */
export const TRANSLATIONS_PREFIX = './assets/i18n/';

/**
 * Reads ./assets/i18n/<lang>.json with `fetch`. A file that fails to load gives no
 * texts (the keys show) and one warning, as the library's HTTP loader does.
 */
@Injectable()
export class FetchTranslateLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return defer(() =>
      fetchJson<TranslationObject>(`${TRANSLATIONS_PREFIX}${encodeURIComponent(lang)}.json`),
    ).pipe(
      catchError((error) => {
        console.warn(`error loading translation for ${lang}:`, error);
        return of({});
      }),
    );
  }
}
