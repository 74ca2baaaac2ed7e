import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
// The plugin would fetch its web version as a chunk of its own on the first read, which
// holds up the stored language at start-up; in a browser it is used directly.
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { LanguageCode, isLanguageCode } from './language-table';

let backend: PreferencesPlugin | undefined;
const preferences = (): PreferencesPlugin =>
  (backend ??= Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb());

/** The keys the app stores under. */
export const StoreKey = {
  /** The display language chosen by the user. */
  language: 'language',
  /** Set once the first language choice has been confirmed. */
  hasOpenedOnce: 'has-opened-once',
} as const;
export type StoreKey = (typeof StoreKey)[keyof typeof StoreKey];

/** The device's persistent key-value store. Values are kept as JSON. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  /**
   * The stored display language: "fr" or "en", else nothing (nothing stored, any
   * other value, or a failed read, which goes to the console unless `quiet`).
   */
  async storedLanguage(options: { quiet?: boolean } = {}): Promise<LanguageCode | null> {
    let value: unknown;
    try {
      value = await this.get(StoreKey.language);
    } catch (err) {
      if (!options.quiet) console.error(err);
      return null;
    }
    return isLanguageCode(value) ? value : null;
  }

  async get<T = unknown>(key: StoreKey): Promise<T | null> {
    const { value } = await preferences().get({ key });
    if (value === null) return null;
    try {
      return JSON.parse(value) as T;
    } catch {
      // A value written by hand or by an older build: take the text as it stands.
      return value as T;
    }
  }

  async set(key: StoreKey, value: unknown): Promise<void> {
    await preferences().set({ key, value: JSON.stringify(value) });
  }
}
