import { TestBed } from '@angular/core/testing';
import { defaultSettings } from '../../environments/defaults';
import { configureTestBed } from '../../testing/test-bed';
import { DOCUMENT_DATABASE, StoredDocument } from './document-database';
import { LazyDocumentDatabase } from './lazy-database';
import { MemoryDocumentDatabase } from './memory-database';
import { provideDocumentDatabase } from './provide-document-database';

/**
 * A zero timeout runs after the promise callbacks already queued, so a surplus list would have
 * time to arrive before the check.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** Requests made with fetch, answered by the test. */
function stubFetch() {
  const requests: { url: string; answer(response: Response): void }[] = [];
  // The promise's own resolver is kept as `answer`: a request stays pending until the test calls
  // it, and for good if it never does.
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => new Promise<Response>((answer) => requests.push({ url, answer }))),
  );
  return requests;
}

function setUp(database: 'memory' | 'firestore') {
  const requests = stubFetch();
  configureTestBed({ providers: [provideDocumentDatabase({ ...defaultSettings, database })] });
  return { db: TestBed.inject(DOCUMENT_DATABASE), requests };
}

describe('provideDocumentDatabase', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('serves the embedded sample data, fetched on the first query of each collection', async () => {
    const { db, requests } = setUp('memory');
    // Nothing is loaded before a screen asks.
    expect(db).toBeInstanceOf(LazyDocumentDatabase);
    expect(requests).toEqual([]);
    expect(await (db as LazyDocumentDatabase).ready()).toBeInstanceOf(MemoryDocumentDatabase);

    const lists: StoredDocument[][] = [];
    db.watchCollection('professionals', { field: 'city.code', value: 5 }).subscribe((list) =>
      lists.push(list),
    );
    // This second query of the same collection shares the pending table, so the next line still
    // expects a single URL.
    db.watchCollection('professionals').subscribe();
    await vi.waitFor(() => expect(requests.map((r) => r.url)).toEqual(['./assets/data/professionals.json']));
    requests[0].answer(
      Response.json({
        p1: { fullName: 'One', city: { code: 5 } },
        p2: { fullName: 'Two', city: { code: 4 } },
      }),
    );
    await vi.waitFor(() =>
      expect(lists).toEqual([[{ id: 'p1', data: { fullName: 'One', city: { code: 5 } } }]]),
    );
  });

  it('passes a failed fetch to the query as its error', async () => {
    const { db, requests } = setUp('memory');
    const errors: unknown[] = [];
    db.watchNear('stores', 'position', [4.04438, 9.696109], 8).subscribe({ error: (e) => errors.push(e) });
    await vi.waitFor(() => expect(requests.map((r) => r.url)).toEqual(['./assets/data/stores.json']));
    requests[0].answer(new Response('down', { status: 503, statusText: 'Unavailable' }));
    await vi.waitFor(() => expect(errors).toHaveLength(1));
  });

  it.each([
    ['not JSON', () => new Response('<html>', { status: 200 })],
    ['a 404', () => new Response('', { status: 404 })],
  ])(
    'a collection file that is %s fails the query, and the next query fetches it again',
    async (_name, response) => {
      const { db, requests } = setUp('memory');
      const errors: unknown[] = [];
      db.watchCollection('professionals').subscribe({ error: (e) => errors.push(e) });
      await vi.waitFor(() => expect(requests).toHaveLength(1));
      requests[0].answer(response());
      await vi.waitFor(() => expect(errors).toHaveLength(1));
      const lists: StoredDocument[][] = [];
      db.watchCollection('professionals').subscribe((list) => lists.push(list));
      // The failed table was dropped from the cache, so this query calls the source again. The
      // adapter itself stays loaded.
      await vi.waitFor(() => expect(requests).toHaveLength(2));
      requests[1].answer(Response.json({ p1: { fullName: 'One' } }));
      await tick();
      await vi.waitFor(() => expect(lists).toEqual([[{ id: 'p1', data: { fullName: 'One' } }]]));
    },
  );

  it('with the shipped settings, a query without any answer fails as unreachable at 10 s, not before', async () => {
    const { db } = setUp('memory');
    // The adapter is loaded on the real clock first, so that the fake clock measures only the
    // query's own wait: 9,999 ms pass without an error, and 1 ms more makes 10,000.
    await (db as LazyDocumentDatabase).ready();
    vi.useFakeTimers();
    try {
      const errors: { code?: string }[] = [];
      db.watchCollection('professionals').subscribe({ error: (e) => errors.push(e) });
      await vi.advanceTimersByTimeAsync(9_999);
      expect(errors).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(errors.map((e) => e.code)).toEqual(['unavailable']);
    } finally {
      // Restored even when an expectation throws, or the following tests would run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('defers the hosted database until its first query', () => {
    // No query is made, so the adapter is not imported and no client configuration is needed.
    const { db } = setUp('firestore');
    expect(db).toBeInstanceOf(LazyDocumentDatabase);
  });
});
