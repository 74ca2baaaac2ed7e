/*
 * Checks the wrapper that puts off loading a database adapter until a query is subscribed, with
 * the memory adapter as the one loaded. Each test passes its own loader, which counts its calls,
 * fails once or waits to be released.
 */
import { describe, expect, it } from 'vitest';
import { LazyDocumentDatabase } from '../../src/providers/database/lazy-database';
import { MemoryDocumentDatabase } from '../../src/providers/database/memory-database';
import { CENTER, professionals, stores } from './fixture';
import { record, settle } from './record';

describe('lazily loaded adapter', () => {
  const inner = () => MemoryDocumentDatabase.of({ professionals, stores });

  it('loads the adapter on the first query only, once for every query', async () => {
    let loads = 0;
    const db = inner();
    const lazy = new LazyDocumentDatabase(async () => {
      loads += 1;
      return db;
    });
    const a = lazy.watchCollection('professionals', { field: 'city.code', value: 4 });
    // Building the query loads nothing; the subscription made by record does. The near query then
    // reuses the loaded adapter, so the count ends at 1.
    expect(loads).toBe(0);
    expect((await record(a).nth(1)).map((d) => d.id)).toEqual(['b-eng-yaounde']);
    expect(await record(lazy.watchNear('stores', 'position', CENTER, 8)).nth(1)).toHaveLength(13);
    expect(loads).toBe(1);
  });

  it('fails the query whose load fails, and loads again for the next one', async () => {
    let loads = 0;
    const lazy = new LazyDocumentDatabase(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk failed');
      return inner();
    });
    expect(String(await record(lazy.watchCollection('professionals')).failure())).toContain('chunk failed');
    expect(await record(lazy.watchCollection('professionals')).nth(1)).toHaveLength(5);
  });

  it('opens no listener for a query released before the adapter has loaded', async () => {
    const db = inner();
    let release!: () => void;
    const lazy = new LazyDocumentDatabase(() => new Promise((done) => (release = () => done(db))));
    const r = record(lazy.watchCollection('professionals'));
    // The loader assigns release when it runs, so the subscription has to come first. Stopping
    // here leaves the load pending, and the adapter arrives with nobody waiting.
    r.stop();
    release();
    await settle(20);
    expect(db.listenerCount()).toBe(0);
    expect(r.values).toEqual([]);
  });
});
