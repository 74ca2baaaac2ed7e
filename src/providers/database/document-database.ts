import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** One stored document with its id. */
export interface StoredDocument {
  id: string;
  data: Record<string, unknown>;
}

/** An equality filter on a (possibly nested, dotted) field, compared with strict type. */
export interface EqualityFilter {
  field: string;
  value: unknown;
}

/**
 * What the app needs of the hosted document database. Every stream reads nothing
 * until subscribed, opens one listener per subscription, delivers a complete new
 * list at each change, passes errors through, and releases its listener when
 * unsubscribed. A list is the database's own answer (an empty one is an empty list,
 * never a guess from a cache); a stream that hears nothing at all from the
 * database within the adapter's deadline fails with the code 'unavailable', while a
 * first list that is slow to arrive is waited for.
 */
export interface DocumentDatabase {
  /** The documents of a collection, whole or narrowed by one equality filter, in document-id order. */
  watchCollection(collection: string, filter?: EqualityFilter): Observable<StoredDocument[]>;
  /**
   * The stored data of the documents whose geographic field ({geohash, geopoint})
   * lies within radiusKm of the centre [latitude, longitude], nearest first.
   */
  watchNear(
    collection: string,
    field: string,
    center: [number, number],
    radiusKm: number,
  ): Observable<Record<string, unknown>[]>;
}

export const DOCUMENT_DATABASE = new InjectionToken<DocumentDatabase>('DocumentDatabase');
