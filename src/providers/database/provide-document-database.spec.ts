import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { defaultSettings } from '../../environments/defaults';
import { DOCUMENT_DATABASE, StoredDocument } from './document-database';
import { LazyDocumentDatabase } from './lazy-database';
import { MemoryDocumentDatabase } from './memory-database';
import { provideDocumentDatabase } from './provide-document-database';
import { configureTestBed } from '../../testing/test-bed';

const tick = () => new Promise((r) => setTimeout(r, 0));

function setUp(database: 'memory' | 'firestore') {
  configureTestBed({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideDocumentDatabase({ ...defaultSettings, database }),
    ],
  });
  return { db: TestBed.inject(DOCUMENT_DATABASE), http: TestBed.inject(HttpTestingController) };
}

describe('provideDocumentDatabase', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('serves the embedded sample data, fetched over HTTP on the first query of each collection', async () => {
    const { db, http } = setUp('memory');
    expect(db).toBeInstanceOf(MemoryDocumentDatabase);
    http.expectNone(() => true);

    const lists: StoredDocument[][] = [];
    db.watchCollection('professionals', { field: 'city.code', value: 5 }).subscribe((list) =>
      lists.push(list),
    );
    db.watchCollection('professionals').subscribe();
    http.expectOne('./assets/data/professionals.json').flush({
      p1: { fullName: 'One', city: { code: 5 } },
      p2: { fullName: 'Two', city: { code: 4 } },
    });
    await tick();
    expect(lists).toEqual([[{ id: 'p1', data: { fullName: 'One', city: { code: 5 } } }]]);
  });

  it('passes a failed fetch to the query as its error', async () => {
    const { db, http } = setUp('memory');
    const errors: unknown[] = [];
    db.watchNear('stores', 'position', [4.04438, 9.696109], 8).subscribe({ error: (e) => errors.push(e) });
    http.expectOne('./assets/data/stores.json').flush('down', { status: 503, statusText: 'Unavailable' });
    await tick();
    expect(errors).toHaveLength(1);
  });

  it('defers the hosted database until its first query', () => {
    const { db } = setUp('firestore');
    expect(db).toBeInstanceOf(LazyDocumentDatabase);
  });
});
