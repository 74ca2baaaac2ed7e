import { KeyValueStore } from './key-value-store';

// In a browser the store lives in localStorage under the plugin's own prefix, so values
// written by earlier builds are read back.
describe('KeyValueStore in a browser', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['a JSON text', '"en"', 'en'],
    ['a JSON flag', 'true', true],
    ['a text written by hand', 'fr', 'fr'],
  ])('reads %s stored under the plugin prefix', async (_name, stored, expected) => {
    localStorage.setItem('CapacitorStorage.language', stored);
    expect(await new KeyValueStore().get('language')).toBe(expected);
  });

  it('answers null for a key never written', async () => {
    expect(await new KeyValueStore().get('has-opened-once')).toBeNull();
  });

  it('writes JSON that the next read gives back', async () => {
    const store = new KeyValueStore();
    await store.set('has-opened-once', true);
    expect(localStorage.getItem('CapacitorStorage.has-opened-once')).toBe('true');
    expect(await store.get('has-opened-once')).toBe(true);
  });
});
