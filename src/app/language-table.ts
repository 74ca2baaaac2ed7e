/** The two display languages. */
export type LanguageCode = 'fr' | 'en';

/** Fixed texts in each display language. */
export type LanguageTable<T> = Readonly<Record<LanguageCode, T>>;

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'fr' || value === 'en';
}

/**
 * The entry of a fixed-text table for a language, or nothing for no language.
 * Only the two codes are looked up, so a stored "constructor" or "__proto__"
 * cannot reach what every object inherits.
 */
export function textsFor<T>(table: LanguageTable<T>, language: unknown): T | undefined {
  return isLanguageCode(language) ? table[language] : undefined;
}
