import { getApp, initializeApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  endAt,
  Firestore,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  Query,
  QuerySnapshot,
  setLogLevel,
  startAt,
  Unsubscribe,
  where,
} from 'firebase/firestore';
import { geohashQueryBounds } from 'geofire-common';
import { Observable } from 'rxjs';
import type { BackendClientConfig } from '../../environments/settings';
import { DatabaseError } from './database-error';
import { DocumentDatabase, EqualityFilter, StoredDocument } from './document-database';
import { withinRadius } from './geo';
import { keepImagesLocal } from './local-only';

type Data = Record<string, unknown>;

/**
 * Opens the hosted database: the client's default instance initialised from the
 * configuration (an instance that already exists is kept), pointed at the local
 * emulator when one is set. The old client setting `timestampsInSnapshots` no longer
 * exists in this SDK (timestamps always arrive as Timestamp), so nothing is applied.
 * `appName` gives tests an instance of their own.
 */
export function openFirestoreDatabase(
  config: BackendClientConfig,
  emulator?: { host: string; port: number },
  appName?: string,
): FirestoreDocumentDatabase {
  // The SDK would write its own warnings to the console; the app writes only its own lines.
  setLogLevel('silent');
  try {
    initializeApp(config, appName);
  } catch {
    // An instance of that name already exists: use it.
  }
  const db = getFirestore(getApp(appName));
  if (emulator) {
    keepImagesLocal();
    // Not guarded: a build meant for the emulator must never fall back to the hosted project.
    connectFirestoreEmulator(db, emulator.host, emulator.port);
  }
  return new FirestoreDocumentDatabase(db);
}

export class FirestoreDocumentDatabase implements DocumentDatabase {
  private readonly db: Firestore;

  constructor(db: Firestore) {
    this.db = db;
  }

  watchCollection(name: string, filter?: EqualityFilter): Observable<StoredDocument[]> {
    return new Observable<StoredDocument[]>((subscriber) => {
      const ref = collection(this.db, name);
      // where() refuses some values (undefined) at once: that is the stream's error.
      const q = filter ? query(ref, where(filter.field, '==', filter.value)) : ref;
      return listen(
        q,
        (snap) => subscriber.next(snap.docs.map((doc) => ({ id: doc.id, data: doc.data() }))),
        (error) => subscriber.error(error),
      );
    });
  }

  watchNear(name: string, field: string, center: [number, number], radiusKm: number): Observable<Data[]> {
    return new Observable<Data[]>((subscriber) => {
      const ref = collection(this.db, name);
      const bounds = geohashQueryBounds(center, radiusKm * 1000);
      const perBound: (StoredDocument[] | undefined)[] = bounds.map(() => undefined);
      let last: string | undefined;
      const publish = () => {
        if (perBound.some((docs) => docs === undefined)) return;
        const merged = new Map<string, Data>();
        for (const docs of perBound) for (const doc of docs!) merged.set(doc.id, doc.data);
        const result = withinRadius(
          [...merged].map(([id, data]) => ({ id, data })),
          field,
          center,
          radiusKm,
        );
        // A change of a store inside a range but outside the radius leaves the result as it was.
        const signature = JSON.stringify(result);
        if (signature === last) return;
        last = signature;
        subscriber.next(result);
      };
      const stops: Unsubscribe[] = [];
      bounds.forEach(([start, end], i) => {
        const q = query(ref, orderBy(`${field}.geohash`), startAt(start), endAt(end));
        stops.push(
          listen(
            q,
            (snap) => {
              perBound[i] = snap.docs.map((doc) => ({ id: doc.id, data: doc.data() }));
              publish();
            },
            (error) => subscriber.error(error),
          ),
        );
      });
      return () => stops.forEach((stop) => stop());
    });
  }
}

/**
 * A live listener that delivers only answers of the database itself. The client
 * answers from its cache when it cannot reach the database; an empty answer from
 * the cache before the first real one means the database is unreachable, which is
 * an error here rather than an empty list.
 */
function listen(q: Query, next: (snap: QuerySnapshot) => void, fail: (error: unknown) => void): Unsubscribe {
  let synced = false;
  return onSnapshot(
    q,
    { includeMetadataChanges: true },
    (snap) => {
      if (!synced) {
        if (!snap.metadata.fromCache) {
          synced = true;
          next(snap);
        } else if (snap.empty) {
          fail(new DatabaseError('unavailable', 'The database cannot be reached.'));
        }
        return;
      }
      if (snap.docChanges().length > 0) next(snap);
    },
    fail,
  );
}
