import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class TranslationProvider {
  private readonly translate = inject(TranslateService);

  /** The key's text once, in the language in use, after its file has loaded. */
  getTranslation(key: string): Observable<string> {
    return this.translate.get(key) as Observable<string>;
  }
}
