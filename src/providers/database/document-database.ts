import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** One stored document with its id. */
export interface StoredDocument {
  id: string;
  data: Record<string, unknown>;
}

/** An equality filter on a (possibly nested, dotted) field. */
export interface EqualityFilter {
  field: string;
  value: unknown;
}

/**
 * What the app needs of the hosted document database. Every stream delivers a
 * complete new list at each change, passes errors through, and releases its
 * listener when unsubscribed.
 */
export interface DocumentDatabase {
  /** The documents of a collection, whole or narrowed by one equality filter. */
  watchCollection(collection: string, filter?: EqualityFilter): Observable<StoredDocument[]>;
  /** The stored data of the documents whose geographic field lies within radiusKm of the centre, nearest first. */
  watchNear(collection: string, field: string, center: [number, number], radiusKm: number): Observable<Record<string, unknown>[]>;
}

export const DOCUMENT_DATABASE = new InjectionToken<DocumentDatabase>('DocumentDatabase');
