import { defer, Observable, switchMap } from 'rxjs';
import { DocumentDatabase, EqualityFilter, StoredDocument } from './document-database';

/**
 * Stands in for an adapter whose code is loaded on the first query, so that its
 * library stays out of the start-up bundle. A failed load fails that query only;
 * the next query tries again.
 */
export class LazyDocumentDatabase implements DocumentDatabase {
  private readonly load: () => Promise<DocumentDatabase>;
  private pending?: Promise<DocumentDatabase>;

  constructor(load: () => Promise<DocumentDatabase>) {
    this.load = load;
  }

  watchCollection(collection: string, filter?: EqualityFilter): Observable<StoredDocument[]> {
    return this.when((db) => db.watchCollection(collection, filter));
  }

  watchNear(
    collection: string,
    field: string,
    center: [number, number],
    radiusKm: number,
  ): Observable<Record<string, unknown>[]> {
    return this.when((db) => db.watchNear(collection, field, center, radiusKm));
  }

  /** The loaded adapter. */
  ready(): Promise<DocumentDatabase> {
    if (!this.pending) {
      this.pending = this.load();
      this.pending.catch(() => (this.pending = undefined));
    }
    return this.pending;
  }

  private when<T>(query: (db: DocumentDatabase) => Observable<T>): Observable<T> {
    return defer(() => this.ready()).pipe(switchMap(query));
  }
}
