/*
 * Runs the map provider against an in-memory database to check which stores it delivers, in what
 * order, and how it reacts to changes and errors. Each test builds its own store table, subscribes
 * through `names`, which records lists and errors as they arrive, and waits for the first answer.
 * Later writes go straight to `db`, so the provider sees them as a live query would.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subscription } from 'rxjs';
import { DocumentTable, MemoryDocumentDatabase } from '../database/memory-database';
import { MapProvider } from './map.provider';
import { SalesPoint } from './sales-point';
import { configureTestBed } from '../../testing/test-bed';

const CENTER = { lat: 4.04438, lon: 9.696109 };
/**
 * The longitude defaults to the centre's, so a store placed by latitude alone lies due north or
 * south.
 */
const at = (store_name: string, latitude: number, longitude = CENTER.lon) => ({
  store_name,
  position: { geopoint: { latitude, longitude } },
});
/** `n` stores north of the centre, 0.28 km apart, the nearest with the highest id. */
const northward = (n: number): DocumentTable =>
  Object.fromEntries(
    Array.from({ length: n }, (_, i) => [`s${99 - i}`, at(`Store ${i}`, CENTER.lat + (i + 1) * 0.0025)]),
  );

describe('MapProvider', () => {
  let db: MemoryDocumentDatabase;
  const subscriptions: Subscription[] = [];

  function provider(stores: DocumentTable) {
    // Kept in the outer variable so that a test can change data, inject failures and count
    // listeners behind the provider's back.
    db = MemoryDocumentDatabase.of({ stores });
    configureTestBed({ database: db });
    return TestBed.inject(MapProvider);
  }

  /** The names of every list the stream delivers, as they come. */
  function names(stream: Observable<SalesPoint[]>) {
    const lists: unknown[][] = [];
    const errors: unknown[] = [];
    const sub = stream.subscribe({
      next: (l) => lists.push(l.map((s) => s.store_name)),
      error: (e) => errors.push(e),
    });
    subscriptions.push(sub);
    return { lists, errors, sub };
  }

  // splice(0) empties the shared array while returning its content, so no subscription is carried
  // into the next test.
  afterEach(() => subscriptions.splice(0).forEach((s) => s.unsubscribe()));

  // The 25th store is about 7 km away, still inside the 8 km radius, so it is the limit of ten
  // that shortens that list. Ids fall as distance grows, so sorting by id would show the farthest
  // first.
  it.each([
    [0, 0],
    [7, 7],
    [10, 10],
    [25, 10],
  ])('%i stores within the radius give lists of %i, the nearest first', async (n, shown) => {
    const { lists } = names(provider(northward(n)).getShops(CENTER.lat, CENTER.lon));
    await vi.waitFor(() => expect(lists).toHaveLength(1));
    expect(lists[0]).toEqual(Array.from({ length: shown }, (_, i) => `Store ${i}`));
  });

  it('reads "stores" by "position" within 8 km of the point, its edge included', async () => {
    const stores: DocumentTable = {
      // Exactly 8 km north, as the query measures, and the next number past it.
      edge: at('on the edge', 4.116325723432832, 9.696136),
      past: at('past the edge', 4.1163257234328325, 9.696136),
      east: at('east, 0.5 km', CENTER.lat, 9.7006),
      // Within 8 km had latitude and longitude been swapped.
      swapped: at('swapped', 9.696109, 4.04438),
      elsewhere: { store_name: 'another field', place: { geopoint: { latitude: 4.05, longitude: 9.7 } } },
    };
    const { lists } = names(provider(stores).getShops(CENTER.lat, CENTER.lon));
    await vi.waitFor(() => expect(lists).toHaveLength(1));
    expect(lists[0]).toEqual(['east, 0.5 km', 'on the edge']);
  });

  it('a change delivers a new list; two calls are two listeners, each released on its own', async () => {
    const p = provider(northward(2));
    const a = names(p.getShops(CENTER.lat, CENTER.lon));
    const b = names(p.getShops(CENTER.lat, CENTER.lon));
    await vi.waitFor(() => expect([a.lists.length, b.lists.length]).toEqual([1, 1]));
    expect(db.listenerCount('stores')).toBe(2);
    b.sub.unsubscribe();
    // s99 is Store 0, the nearest, so only Store 1 remains.
    await db.remove('stores', 's99');
    // 0.1 degree of latitude is about 11 km, outside the radius: this write must not produce a
    // third list.
    await db.set('stores', 'far', at('Far away', CENTER.lat + 0.1));
    await vi.waitFor(() => expect(a.lists).toHaveLength(2));
    expect(a.lists).toEqual([['Store 0', 'Store 1'], ['Store 1']]);
    expect(b.lists).toEqual([['Store 0', 'Store 1']]);
    a.sub.unsubscribe();
    expect(db.listenerCount()).toBe(0);
  });

  it('passes errors through untouched', async () => {
    const p = provider(northward(1));
    const failure = new Error('unavailable');
    // Set before the query starts: the database keeps the failure and hands it to the listener
    // once the table has loaded.
    db.failWith('stores', failure);
    const { errors } = names(p.getShops(CENTER.lat, CENTER.lon));
    await vi.waitFor(() => expect(errors).toEqual([failure]));
  });
});
