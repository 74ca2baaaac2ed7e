/*
 * Exercises the store against the browser's real localStorage: how raw stored text is turned into
 * values, and which of those values count as a display language. Storage is cleared after each
 * test, since the entries would otherwise carry over to the next one.
 */
import { KeyValueStore, StoreKey } from './key-value-store';

// In a browser the store lives in localStorage under the plugin's own prefix, so values
// written by earlier builds are read back.
describe('KeyValueStore in a browser', () => {
  afterEach(() => localStorage.clear());

  // The bare text fr is not valid JSON, so parsing fails and the text itself is returned; the
  // quoted form parses to the same kind of string.
  it.each([
    ['a JSON text', '"en"', 'en'],
    ['a JSON flag', 'true', true],
    ['a text written by hand', 'fr', 'fr'],
  ])('reads %s stored under the plugin prefix', async (_name, stored, expected) => {
    localStorage.setItem('CapacitorStorage.language', stored);
    expect(await new KeyValueStore().get(StoreKey.language)).toBe(expected);
  });

  it('answers null for a key never written', async () => {
    expect(await new KeyValueStore().get(StoreKey.hasOpenedOnce)).toBeNull();
  });

  it('writes JSON that the next read gives back', async () => {
    const store = new KeyValueStore();
    await store.set(StoreKey.hasOpenedOnce, true);
    expect(localStorage.getItem('CapacitorStorage.has-opened-once')).toBe('true');
    expect(await store.get(StoreKey.hasOpenedOnce)).toBe(true);
  });
});

describe('KeyValueStore.storedLanguage', () => {
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  // Each stored text is first parsed, then matched exactly: "EN" and " en" fail because neither
  // case nor spaces are adjusted, and ["en"] fails because it parses to an array. The null row
  // stores nothing, whereas the text 'null' parses to null.
  it.each([
    ['"fr"', 'fr'],
    ['"en"', 'en'],
    ['en', 'en'],
    [null, null],
    ['"es"', null],
    ['"EN"', null],
    ['" en"', null],
    ['"constructor"', null],
    ['"__proto__"', null],
    ['"toString"', null],
    ['["en"]', null],
    ['{"en":true}', null],
    ['1', null],
    ['true', null],
    ['null', null],
  ])('stored %s reads as %j', async (stored, expected) => {
    if (stored !== null) localStorage.setItem('CapacitorStorage.language', stored);
    expect(await new KeyValueStore().storedLanguage()).toBe(expected);
  });

  it('a failed read answers nothing and goes to the console once, or not at all when quiet', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Patched on the prototype, where localStorage finds its getItem method, so the read inside
    // the plugin's web version throws.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('read failed');
    });
    const store = new KeyValueStore();
    expect(await store.storedLanguage()).toBeNull();
    expect(error).toHaveBeenCalledOnce();
    expect(await store.storedLanguage({ quiet: true })).toBeNull();
    // Still one call in total: the quiet read added none.
    expect(error).toHaveBeenCalledOnce();
  });
});
