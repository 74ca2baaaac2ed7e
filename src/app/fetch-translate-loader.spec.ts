/*
 * Runs the translation loader against a stubbed fetch, covering the address it asks for, its
 * laziness and its answer to three kinds of failure.
 */
import { firstValueFrom } from 'rxjs';
import { FetchTranslateLoader } from './fetch-translate-loader';

describe('FetchTranslateLoader', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The stub must be in place before firstValueFrom, which subscribes at once and so starts the
  // fetch. The response is passed as a function so that a rejection is created only when fetch is
  // called.
  function load(lang: string, response: () => Response | Promise<Response>) {
    const fetch = vi.fn(async () => response());
    vi.stubGlobal('fetch', fetch);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    return { result: firstValueFrom(new FetchTranslateLoader().getTranslation(lang)), fetch, warn };
  }

  it('reads the language file at the translation prefix', async () => {
    const { result, fetch, warn } = load('en', () => Response.json({ home: { title: 'Home' } }));
    expect(await result).toEqual({ home: { title: 'Home' } });
    expect(fetch.mock.calls).toEqual([['./assets/i18n/en.json']]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('fetches nothing until the library subscribes', () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    // The observable is dropped without a subscription; the loader's defer is what keeps fetch
    // from running here.
    new FetchTranslateLoader().getTranslation('fr');
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a 404', () => new Response('', { status: 404, statusText: 'Not Found' })],
    ['a body that is not JSON', () => new Response('{"home":', { status: 200 })],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s gives no texts and one warning naming the language', async (_name, response) => {
    const { result, warn } = load('fr', response);
    // The promise resolves with an empty object, so a failed file never reaches the subscriber as
    // an error.
    expect(await result).toEqual({});
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('fr');
  });
});
