import { getApp, initializeApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  endAt,
  Firestore,
  getCountFromServer,
  getFirestore,
  limit,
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
import { Observable, switchMap, timer } from 'rxjs';
import type { BackendClientConfig } from '../../environments/settings';
import { ANSWER_DEADLINE_MS, answerDeadline } from './answer-deadline';
import { DocumentDatabase, EqualityFilter, StoredDocument } from './document-database';
import { withinRadius } from './geo';
import { keepImagesLocal } from './local-only';

type Data = Record<string, unknown>;

/** A list that comes sooner needs no other sign that the database answers. */
const SIGN_AFTER_MS = 2_000;

export interface FirestoreOptions {
  /** How long a query waits without any answer of the database before it fails as unreachable. */
  answerDeadlineMs?: number;
}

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
  options: FirestoreOptions = {},
): FirestoreDocumentDatabase {
  // The SDK would write its own warnings to the console; the app writes only its own lines.
  setLogLevel('silent');
  // Every build: the client's connectivity probe would load a picture of another host.
  keepImagesLocal();
  try {
    initializeApp(config, appName);
  } catch {
    // An instance of that name already exists: use it.
  }
  const db = getFirestore(getApp(appName));
  if (emulator) {
    // Not guarded: a build meant for the emulator must never fall back to the hosted project.
    connectFirestoreEmulator(db, emulator.host, emulator.port);
  }
  return new FirestoreDocumentDatabase(db, options);
}

export class FirestoreDocumentDatabase implements DocumentDatabase {
  private readonly db: Firestore;
  private readonly deadlineMs: number;

  constructor(db: Firestore, options: FirestoreOptions = {}) {
    this.db = db;
    this.deadlineMs = options.answerDeadlineMs ?? ANSWER_DEADLINE_MS;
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
    }).pipe(this.deadline(name));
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
    }).pipe(this.deadline(name));
  }

  /**
   * The listener's first answer comes only once every document has arrived, which over
   * a slow link takes longer than the deadline. When it is slow to come, a count of at
   * most one document of the collection, asked on a request of its own, answers within
   * a round trip if the database can be reached: the list is then waited for.
   */
  private deadline<T>(name: string) {
    return answerDeadline<T>(this.deadlineMs, () =>
      timer(Math.min(SIGN_AFTER_MS, this.deadlineMs / 2)).pipe(
        switchMap(() => getCountFromServer(query(collection(this.db, name), limit(1)))),
      ),
    );
  }
}

/**
 * A live listener that delivers only answers of the database itself. The client
 * answers from its cache first when the same documents were read before in this
 * run, also while the database is reachable, and only from its cache while it
 * cannot reach it; such an answer may be stale or hold only the part of the
 * documents that other queries brought in, so it is not delivered. An empty answer
 * of the database is an empty list; one that never comes is left to the deadline.
 * Once answered, a change of the documents is delivered whatever its source.
 */
function listen(q: Query, next: (snap: QuerySnapshot) => void, fail: (error: unknown) => void): Unsubscribe {
  let answered = false;
  return onSnapshot(
    q,
    { includeMetadataChanges: true },
    (snap) => {
      if (!answered) {
        if (snap.metadata.fromCache) return;
        answered = true;
        next(snap);
        return;
      }
      if (snap.docChanges().length > 0) next(snap);
    },
    fail,
  );
}
