import { Observable } from 'rxjs';
import { ANSWER_DEADLINE_MS, answerDeadline } from './answer-deadline';
import { DatabaseError } from './database-error';
import { DocumentDatabase, EqualityFilter, StoredDocument } from './document-database';

type Data = Record<string, unknown>;
type Geo = typeof import('./geo');

/** The geo helpers and their library load with the first radius query, not at start-up. */
let geo: Promise<Geo> | undefined;
const loadGeo = (): Promise<Geo> =>
  (geo ??= import('./geo').catch((error) => {
    geo = undefined;
    throw error;
  }));
/** A collection as shipped: stored data by document id. */
export type DocumentTable = Record<string, Data>;
/** Loads one collection's table, for example over HTTP. */
export type CollectionSource = () => Promise<DocumentTable>;

export interface MemoryOptions {
  /** How long a query waits for its first answer before it fails as unreachable. */
  answerDeadlineMs?: number;
}

interface Listener {
  collection: string;
  refresh(table: Map<string, Data>): void;
  fail(error: unknown): void;
}

/**
 * The embedded default: the hosted database's behaviour over tables held in memory.
 * Each collection is loaded on its first query; only the collections it was given
 * exist, any other is refused as the hosted rules refuse it. `set`, `remove`,
 * `failWith` and `goOffline` change what the listeners see, for tests and local trials.
 */
export class MemoryDocumentDatabase implements DocumentDatabase {
  private readonly sources: Record<string, CollectionSource>;
  private readonly tables = new Map<string, Promise<Map<string, Data>>>();
  private readonly failures = new Map<string, unknown>();
  private readonly listeners = new Set<Listener>();
  private readonly deadlineMs: number;
  private reachable = true;

  constructor(sources: Record<string, CollectionSource>, options: MemoryOptions = {}) {
    this.sources = sources;
    this.deadlineMs = options.answerDeadlineMs ?? ANSWER_DEADLINE_MS;
  }

  /** A database over tables given directly. */
  static of(tables: Record<string, DocumentTable>, options?: MemoryOptions): MemoryDocumentDatabase {
    return new MemoryDocumentDatabase(
      Object.fromEntries(
        Object.entries(tables).map(([name, table]) => [name, () => Promise.resolve(structuredClone(table))]),
      ),
      options,
    );
  }

  watchCollection(collection: string, filter?: EqualityFilter): Observable<StoredDocument[]> {
    return this.watch(
      collection,
      (table) => {
        if (filter && filter.value === undefined) {
          throw new DatabaseError(
            'invalid-argument',
            `Unsupported filter value: undefined (field "${filter.field}")`,
          );
        }
        const docs: StoredDocument[] = [];
        for (const id of [...table.keys()].sort(byId)) {
          const data = table.get(id)!;
          if (!filter || sameValue(fieldValue(data, filter.field), filter.value)) docs.push({ id, data });
        }
        return docs;
      },
      {
        same: (a, b) => a.id === b.id && a.data === b.data,
        copy: (doc) => ({ id: doc.id, data: copyData(doc.data) }),
      },
    );
  }

  watchNear(
    collection: string,
    field: string,
    center: [number, number],
    radiusKm: number,
  ): Observable<Data[]> {
    let helpers: Geo | undefined;
    const ready = loadGeo().then((loaded) => (helpers = loaded));
    return this.watch(
      collection,
      (table) => {
        const docs = [...table].map(([id, data]) => ({ id, data }));
        return helpers!.withinRadius(docs, field, center, radiusKm);
      },
      { same: (a, b) => a === b, copy: copyData },
      ready,
    );
  }

  /** Creates or replaces a document; listeners whose result changes get a new list. */
  async set(collection: string, id: string, data: Data): Promise<void> {
    const table = await this.table(collection);
    const stored = table.get(id);
    // A stored document is never changed in place: answers compare documents by identity.
    if (stored && JSON.stringify(stored) === JSON.stringify(data)) return;
    table.set(id, structuredClone(data));
    this.changed(collection, table);
  }

  /** Deletes a document, if it exists. */
  async remove(collection: string, id: string): Promise<void> {
    const table = await this.table(collection);
    if (table.delete(id)) this.changed(collection, table);
  }

  /**
   * Makes the collection's queries fail with `error`: those listening now and those
   * started later, until called again with null.
   */
  failWith(collection: string, error: unknown | null): void {
    if (error === null) {
      this.failures.delete(collection);
      return;
    }
    this.failures.set(collection, error);
    for (const listener of [...this.listeners]) if (listener.collection === collection) listener.fail(error);
  }

  /**
   * Behaves as a database that cannot be reached: no query answers (a new one fails
   * at the deadline), and listeners that have answered hear of no change, until
   * `goOnline`, when each gets what changed meanwhile and a waiting one its answer.
   */
  goOffline(): void {
    this.reachable = false;
  }

  goOnline(): void {
    this.reachable = true;
    for (const listener of [...this.listeners])
      void this.table(listener.collection).then(
        (table) => listener.refresh(table),
        () => undefined,
      );
  }

  /** Open listeners, all collections or one: a released query no longer counts. */
  listenerCount(collection?: string): number {
    return [...this.listeners].filter((l) => collection === undefined || l.collection === collection).length;
  }

  /**
   * `query` picks the stored documents themselves; an answer is handed out, as copies,
   * only when it differs from the last one item by item (`same`, cheap: stored
   * documents are replaced, never changed in place). `ready`, when given, settles once
   * `query` can run; changes before that wait for the first answer.
   */
  private watch<T>(
    collection: string,
    query: (table: Map<string, Data>) => T[],
    answer: { same(a: T, b: T): boolean; copy(item: T): T },
    ready?: Promise<unknown>,
  ): Observable<T[]> {
    return new Observable<T[]>((subscriber) => {
      let last: T[] | undefined;
      let started = !ready;
      const listener: Listener = {
        collection,
        refresh: (table) => {
          if (!started || !this.reachable || !this.listeners.has(listener)) return;
          let result: T[];
          try {
            result = query(table);
          } catch (error) {
            listener.fail(error);
            return;
          }
          if (last && last.length === result.length && result.every((item, i) => answer.same(item, last![i])))
            return;
          last = result;
          subscriber.next(result.map(answer.copy));
        },
        fail: (error) => {
          this.listeners.delete(listener);
          subscriber.error(error);
        },
      };
      this.listeners.add(listener);
      const loaded = ready
        ? Promise.all([this.table(collection), ready]).then(([table]) => table)
        : this.table(collection);
      loaded.then(
        (table) => {
          started = true;
          if (!this.listeners.has(listener)) return;
          if (this.failures.has(collection)) listener.fail(this.failures.get(collection));
          else listener.refresh(table);
        },
        (error) => {
          if (this.listeners.has(listener)) listener.fail(error);
        },
      );
      return () => {
        this.listeners.delete(listener);
      };
    }).pipe(answerDeadline(this.deadlineMs));
  }

  private table(collection: string): Promise<Map<string, Data>> {
    let table = this.tables.get(collection);
    if (!table) {
      const source = this.sources[collection];
      table = source
        ? source().then((rows) => new Map(Object.entries(rows ?? {})))
        : Promise.reject(new DatabaseError('permission-denied', 'Missing or insufficient permissions.'));
      // A failed load is tried again by the next query.
      table.catch(() => this.tables.delete(collection));
      this.tables.set(collection, table);
    }
    return table;
  }

  private changed(collection: string, table: Map<string, Data>): void {
    if (this.failures.has(collection)) return;
    for (const listener of [...this.listeners])
      if (listener.collection === collection) listener.refresh(table);
  }
}

/**
 * A copy of stored data for a screen to keep: plain maps and lists are copied by hand,
 * several times faster than structuredClone on thousands of documents; anything else
 * (a date, a typed value) goes through structuredClone.
 */
export function copyData<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(copyData) as T;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return structuredClone(value);
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) out[key] = copyData((value as Record<string, unknown>)[key]);
  return out as T;
}

function byId(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The value at a dotted path; only plain maps are walked into. */
export function fieldValue(data: Data, path: string): unknown {
  let value: unknown = data;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
    value = (value as Data)[key];
  }
  return value;
}

/** The hosted database's equality: strict type, NaN equal to NaN. */
function sameValue(stored: unknown, wanted: unknown): boolean {
  if (typeof stored === 'number' && typeof wanted === 'number' && Number.isNaN(stored))
    return Number.isNaN(wanted);
  return stored !== undefined && stored === wanted;
}
