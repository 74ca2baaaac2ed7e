import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
// The plugin would fetch its web version as a chunk of its own on the first read, which
// holds up the stored language at start-up; in a browser it is used directly.
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

let backend: PreferencesPlugin | undefined;
const preferences = (): PreferencesPlugin =>
  (backend ??= Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb());

/** The device's persistent key-value store. Values are kept as JSON. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  async get<T = unknown>(key: string): Promise<T | null> {
    const { value } = await preferences().get({ key });
    if (value === null) return null;
    try {
      return JSON.parse(value) as T;
    } catch {
      // A value written by hand or by an older build: take the text as it stands.
      return value as T;
    }
  }

  async set(key: string, value: unknown): Promise<void> {
    await preferences().set({ key, value: JSON.stringify(value) });
  }
}
