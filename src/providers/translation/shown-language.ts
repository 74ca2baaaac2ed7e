import { ChangeDetectorRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';

/** The language texts are shown in: the one in use, else the default one. */
export function shownLanguage(translate: TranslateService): string | null {
  return translate.getCurrentLang() ?? translate.getFallbackLang();
}

/**
 * Redraws the calling view whenever the language shown changes, so texts fixed
 * in code follow it as the translated ones do. Call it in a constructor.
 */
export function redrawOnLanguageChange(): void {
  const translate = inject(TranslateService);
  const cdr = inject(ChangeDetectorRef);
  merge(translate.onLangChange, translate.onFallbackLangChange)
    .pipe(takeUntilDestroyed())
    .subscribe(() => cdr.markForCheck());
}
