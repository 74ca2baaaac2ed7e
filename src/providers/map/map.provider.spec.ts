import { TestBed } from '@angular/core/testing';
import { StoredDocument } from '../database/document-database';
import { FakeDocumentDatabase } from '../../testing/fake-document-database';
import { MapProvider } from './map.provider';
import { SalesPoint } from './sales-point';
import { configureTestBed } from '../../testing/test-bed';

const stores = (n: number): StoredDocument[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `s${i}`,
    data: { store_name: `Store ${i}`, position: { geopoint: { latitude: 4, longitude: 9 } } },
  }));

describe('MapProvider', () => {
  let db: FakeDocumentDatabase;

  function create() {
    configureTestBed({ database: db });
    return TestBed.inject(MapProvider);
  }

  const names = (lists: SalesPoint[][]) => lists.map((l) => l.map((s) => s.store_name));

  it.each([
    [0, 0],
    [7, 7],
    [10, 10],
    [25, 10],
  ])('%i stores within the radius give lists of %i, the first ones in the order received', (n, shown) => {
    db = new FakeDocumentDatabase({ stores: stores(n) });
    const lists: SalesPoint[][] = [];
    create()
      .getShops(4.04438, 9.696109)
      .subscribe((l) => lists.push(l))
      .unsubscribe();
    expect(names(lists)).toEqual([
      stores(n)
        .slice(0, shown)
        .map((s) => s.data['store_name']),
    ]);
  });

  it('asks for "stores" on "position" within 8 of the point', () => {
    db = new FakeDocumentDatabase();
    create().getShops(4.04438, 9.696109).subscribe().unsubscribe();
    expect(db.opened).toEqual([{ collection: 'stores', near: { center: [4.04438, 9.696109], radiusKm: 8 } }]);
  });

  it('a change delivers a new list; two calls are two independent listeners', () => {
    db = new FakeDocumentDatabase({ stores: stores(2) });
    const p = create();
    const a: SalesPoint[][] = [];
    const b: SalesPoint[][] = [];
    const sa = p.getShops(4, 9).subscribe((l) => a.push(l));
    const sb = p.getShops(4, 9).subscribe((l) => b.push(l));
    expect(db.listeners.length).toBe(2);
    sb.unsubscribe();
    db.set('stores', stores(1));
    sa.unsubscribe();
    expect(names(a)).toEqual([['Store 0', 'Store 1'], ['Store 0']]);
    expect(names(b)).toEqual([['Store 0', 'Store 1']]);
    expect(db.listeners.length).toBe(0);
  });

  it('passes errors through untouched', () => {
    db = new FakeDocumentDatabase();
    db.failWith = new Error('unavailable');
    let seen: unknown;
    create()
      .getShops(4, 9)
      .subscribe({ error: (e) => (seen = e) });
    expect(seen).toBe(db.failWith);
  });
});
