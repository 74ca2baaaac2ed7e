import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { DOCUMENT_DATABASE } from '../database/document-database';
import { SalesPoint } from './sales-point';

const COLLECTION = 'stores';
const FIELD = 'position';
const RADIUS_KM = 8;
const MAX_SHOPS = 10;

/** The approved cement depots around a point, read live by a geo-radius query. */
@Injectable({ providedIn: 'root' })
export class MapProvider {
  // The geo-radius query runs on the database's own client. The old client
  // setting timestampsInSnapshots is gone from the current SDK (timestamps are
  // always delivered as Timestamp objects), so nothing is applied here.
  private readonly geo = inject(DOCUMENT_DATABASE);

  /** The stores within 8 km of the point, at most ten, delivered again at each change. */
  getShops(lat: number, lon: number): Observable<SalesPoint[]> {
    return this.geo
      .watchNear(COLLECTION, FIELD, [lat, lon], RADIUS_KM)
      .pipe(map((shops) => shops.slice(0, MAX_SHOPS) as SalesPoint[]));
  }
}
