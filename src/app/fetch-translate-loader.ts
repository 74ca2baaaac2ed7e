import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, defer, of } from 'rxjs';
import { fetchJson } from './fetch-json';

/**
 * Reads ./assets/i18n/<lang>.json. A file that fails to load gives no texts (the
 * keys show) and a warning, as the HTTP loader of ngx-translate does.
 */
@Injectable()
export class FetchTranslateLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return defer(() => fetchJson<TranslationObject>(`./assets/i18n/${encodeURIComponent(lang)}.json`)).pipe(
      catchError((error) => {
        console.warn(`@ngx-translate/http-loader: error loading translation for ${lang}:`, error);
        return of({});
      }),
    );
  }
}
