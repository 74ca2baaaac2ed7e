import { ChangeDetectorRef, DOCUMENT, inject } from '@angular/core';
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

/**
 * Keeps `<html lang>` on the language the texts are shown in, so that screen readers
 * speak them with its sounds. It follows the events rather than the service's fields:
 * a language put in use counts from its first use, before its file has loaded.
 * Call it in a constructor.
 */
export function keepDocumentLanguage(): void {
  const translate = inject(TranslateService);
  const root = inject(DOCUMENT).documentElement;
  let inUse = false;
  translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(({ lang }) => {
    inUse = true;
    root.lang = lang;
  });
  translate.onFallbackLangChange.pipe(takeUntilDestroyed()).subscribe(({ lang }) => {
    if (!inUse) root.lang = lang;
  });
}
