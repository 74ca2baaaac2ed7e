/*
 * Runs the shared database contract against the in-memory adapter, then checks what is particular
 * to it: loading on demand, failures set by a test, listener counts and the copying of data.
 * Queries are cold streams, so record starts them by subscribing and then waits for the nth list
 * or the error. The last two suites test copyData by itself and check that the shipped sample data
 * still holds the odd documents that other tests and screens rely on.
 */
import { distanceBetween } from 'geofire-common';
import { describe, expect, it } from 'vitest';
import { DatabaseError } from '../../src/providers/database/database-error';
import { MemoryDocumentDatabase, copyData } from '../../src/providers/database/memory-database';
import { documentDatabaseContract } from './contract';
import { CENTER, professionals, RADIUS_KM } from './fixture';
import { record, settle } from './record';
import { sampleData } from '../../e2e/helpers/sample-data.ts';

describe('memory adapter', () => {
  documentDatabaseContract(async (tables, answerDeadlineMs) => {
    const db = MemoryDocumentDatabase.of(tables, { answerDeadlineMs });
    return {
      db,
      set: (collection, id, data) => db.set(collection, id, data),
      remove: (collection, id) => db.remove(collection, id),
      goOffline: async () => db.goOffline(),
      goOnline: async () => db.goOnline(),
      close: async () => undefined,
    };
  });

  it('loads each collection once, on its first query, and loads again after a failed load', async () => {
    let loads = 0;
    const db = new MemoryDocumentDatabase({
      professionals: async () => {
        loads += 1;
        if (loads === 1) throw new Error('offline');
        return professionals;
      },
    });
    const stream = db.watchCollection('professionals');
    expect(loads).toBe(0);
    // The first subscription uses up the failing load. Subscribing to the same stream again starts
    // load 2, and the filtered query on that collection shares it, so the count below is 2 and not
    // 3.
    expect(String(await record(stream).failure())).toContain('offline');
    const a = record(stream);
    const b = record(db.watchCollection('professionals', { field: 'city.code', value: 5 }));
    await a.nth(1);
    await b.nth(1);
    expect(loads).toBe(2);
  });

  it('makes current and later queries fail while a failure is set, and recovers when cleared', async () => {
    const db = MemoryDocumentDatabase.of({ professionals });
    const current = record(db.watchCollection('professionals'));
    await current.nth(1);
    const failure = new DatabaseError('unavailable', 'down');
    db.failWith('professionals', failure);
    // Compared by identity: the very error object given to failWith must reach both the running
    // query and a new one. The failed streams have ended, so recovery is checked with a fresh
    // subscription.
    expect(await current.failure()).toBe(failure);
    expect(await record(db.watchCollection('professionals')).failure()).toBe(failure);
    db.failWith('professionals', null);
    expect(await record(db.watchCollection('professionals')).nth(1)).toHaveLength(5);
  });

  it('releases its listener on unsubscribe, before or after the first list', async () => {
    const db = MemoryDocumentDatabase.of({ professionals, stores: {} });
    const early = record(db.watchCollection('professionals'));
    const near = record(db.watchNear('stores', 'position', CENTER, RADIUS_KM));
    // Both listeners count as soon as they are subscribed, before any list has come. One is then
    // stopped before its first list and the other after it; the near query delivers a list even
    // though its collection is empty.
    expect(db.listenerCount()).toBe(2);
    early.stop();
    await near.nth(1);
    near.stop();
    expect(db.listenerCount()).toBe(0);
    await settle(20);
    expect(early.values).toEqual([]);
  });

  it('hands out copies: a screen changing a record does not change the stored data', async () => {
    const db = MemoryDocumentDatabase.of({ professionals });
    const first = await record(db.watchCollection('professionals')).nth(1);
    // The change is made in the nested city map, which a shallow copy of the record would still
    // share.
    (first[0].data['city'] as { label: string }).label = 'changed';
    const again = await record(db.watchCollection('professionals')).nth(1);
    expect(again[0].data).toEqual(professionals['a-arch-douala']);
  });

  it("sends no new list for a write that leaves a query's answer as it was", async () => {
    const db = MemoryDocumentDatabase.of({ professionals });
    const douala = record(db.watchCollection('professionals', { field: 'city.code', value: 5 }));
    const first = await douala.nth(1);
    // Picks a-arch-douala, whose code is the number 5, and below it b-eng-yaounde with code 4.
    // Both searches stop before e-bare, which has no city and would make the callback throw, so
    // keep such a document after these two in the fixture.
    const [id, data] = Object.entries(professionals).find(
      ([, d]) => (d['city'] as { code: number }).code === 5,
    )!;
    const [otherId, other] = Object.entries(professionals).find(
      ([, d]) => (d['city'] as { code: number }).code !== 5,
    )!;
    // The same content again, and a change to a document outside the filter.
    await db.set('professionals', id, structuredClone(data));
    await db.set('professionals', otherId, { ...other, fullName: 'Someone else' });
    // Waits for a list that must not come; the length of 1 is the first answer alone.
    await settle(20);
    expect(douala.values).toHaveLength(1);
    // A real change is still seen.
    await db.set('professionals', id, { ...data, fullName: 'Renamed' });
    // The rename is the second list delivered, which also confirms that the two earlier writes
    // produced none.
    const second = await douala.nth(2);
    expect(second.find((d) => d.id === id)!.data['fullName']).toBe('Renamed');
    expect(second).toHaveLength(first.length);
  });

  it('gives each listener its own copy of the same answer', async () => {
    const db = MemoryDocumentDatabase.of({ professionals });
    const [a, b] = await Promise.all([
      record(db.watchCollection('professionals')).nth(1),
      record(db.watchCollection('professionals')).nth(1),
    ]);
    expect(a).toEqual(b);
    expect(a[0].data).not.toBe(b[0].data);
    // The nested map is compared too, since two separate records could still share one city.
    expect(a[0].data['city']).not.toBe(b[0].data['city']);
  });
});

describe('copyData', () => {
  it.each([
    ['a nested map', { city: { code: 5, label: 'Douala' }, tags: ['a', { b: 1 }] }],
    ['a list of maps', [{ id: 1 }, { id: 2, more: [3, null] }]],
    ['a map without prototype', Object.assign(Object.create(null), { a: { b: 2 } })],
  ])('copies %s deeply: equal, sharing no map or list', (_name, value) => {
    const copy = copyData(value);
    expect(copy).toEqual(value);
    const shared: unknown[] = [];
    // Steps through the copy and the original together and collects each map or list that is the
    // same object in both. Plain values are skipped, because equal ones are identical anyway. It
    // relies on the equality check above, which ensures that both sides have the same keys.
    const walk = (a: unknown, b: unknown) => {
      if (a === null || typeof a !== 'object') return;
      if (a === b) shared.push(a);
      for (const key of Object.keys(a)) walk((a as never)[key], (b as never)[key]);
    };
    walk(copy, value);
    expect(shared).toEqual([]);
  });

  it.each([null, 0, 'text', true, undefined])('gives %s back as it is', (value) => {
    expect(copyData(value)).toBe(value);
  });

  it('copies a date as a date', () => {
    const when = { at: new Date('2027-01-01T10:00:00Z') };
    const copy = copyData(when);
    expect(copy.at).toBeInstanceOf(Date);
    expect(copy.at).not.toBe(when.at);
    expect(copy.at.getTime()).toBe(when.at.getTime());
  });
});

describe('shipped sample data', () => {
  const { professionals, stores } = sampleData();
  const pros = Object.values(professionals);

  it('covers the twelve cities and three trades, with the awkward documents the screens must survive', () => {
    expect(pros.length).toBeGreaterThanOrEqual(55);
    // A document without a city gives undefined and one has its code as text; the filter drops
    // both, leaving the numeric codes.
    const cities = new Set(pros.map((p) => p['city']?.code).filter((c) => typeof c === 'number'));
    // The comparison function is needed because the default sort orders as text and would put 10
    // and 11 before 2.
    expect([...cities].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(new Set(pros.map((p) => p['category']?.code).filter(Boolean))).toEqual(new Set([1, 2, 3]));
    expect(pros.some((p) => !('city' in p))).toBe(true);
    expect(pros.some((p) => !('category' in p))).toBe(true);
    expect(pros.filter((p) => 'id' in p)).toHaveLength(1);
    expect(pros.filter((p) => typeof p['city']?.code === 'string')).toHaveLength(1);
  });

  it('places more than ten stores within the radius of the fixed point, one on its edge, some beyond, some without name or number', async () => {
    const db = MemoryDocumentDatabase.of({ stores });
    const near = await record(db.watchNear('stores', 'position', CENTER, RADIUS_KM)).nth(1);
    const all = Object.values(stores);
    expect(all.length).toBeGreaterThanOrEqual(20);
    expect(near.length).toBeGreaterThan(10);
    expect(near.length).toBeLessThan(all.length);
    // An exact comparison, so the edge store needs coordinates whose computed distance is 8 to the
    // last bit; rounding them would move it off the edge.
    const onEdge = all.filter(
      ({ position: { geopoint } }) => distanceBetween([geopoint.latitude, geopoint.longitude], CENTER) === 8,
    );
    expect(onEdge).toHaveLength(1);
    expect(near).toContainEqual(onEdge[0]);
    for (const field of ['store_name', 'contact', 'localization'] as const) {
      expect(
        all.some((s) => s[field] === '-1'),
        `${field} "-1"`,
      ).toBe(true);
      expect(
        all.some((s) => s[field] === ''),
        `${field} empty`,
      ).toBe(true);
    }
  });
});
