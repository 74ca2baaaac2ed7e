// A small in-test stand-in for the document database's collection queries: live
// listeners that answer at once from the documents it holds, re-answer when they
// change, and can be made to fail. Used by unit tests only; radius queries, whose
// distance and order matter, run on the memory adapter instead.
import { Observable, Subscriber } from 'rxjs';
import { DocumentDatabase, EqualityFilter, StoredDocument } from '../providers/database/document-database';

interface Listener {
  collection: string;
  filter?: EqualityFilter;
  subscriber: Subscriber<unknown[]>;
}

function fieldAt(data: Record<string, unknown>, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (v, key) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined),
      data,
    );
}

export class FakeDocumentDatabase implements DocumentDatabase {
  readonly listeners: Listener[] = [];
  /** Queries opened, in order, with their filter. */
  readonly opened: { collection: string; filter?: EqualityFilter }[] = [];
  private readonly docs = new Map<string, StoredDocument[]>();
  /** When set, new listeners fail with this error instead of answering. */
  failWith?: Error;
  /** When false, new listeners wait for answerAll(). */
  answerAtOnce = true;

  constructor(initial: Record<string, StoredDocument[]> = {}) {
    for (const [name, docs] of Object.entries(initial)) this.docs.set(name, docs);
  }

  watchCollection(collection: string, filter?: EqualityFilter): Observable<StoredDocument[]> {
    return this.listen({ collection, filter }) as Observable<StoredDocument[]>;
  }

  watchNear(): Observable<Record<string, unknown>[]> {
    throw new Error('Radius queries: use the memory adapter.');
  }

  /** Replaces a collection's documents; every open listener on it gets its new list. */
  set(collection: string, docs: StoredDocument[]): void {
    this.docs.set(collection, docs);
    for (const l of this.listeners.filter((l) => l.collection === collection)) this.answer(l);
  }

  answerAll(): void {
    for (const l of [...this.listeners]) this.answer(l);
  }

  /** Fails every open listener. */
  failAll(error = new Error('unavailable')): void {
    for (const l of [...this.listeners]) l.subscriber.error(error);
  }

  private listen(query: Omit<Listener, 'subscriber'>): Observable<unknown[]> {
    return new Observable<unknown[]>((subscriber) => {
      this.opened.push({ ...query });
      if (this.failWith) {
        subscriber.error(this.failWith);
        return undefined;
      }
      const listener: Listener = { ...query, subscriber };
      this.listeners.push(listener);
      if (this.answerAtOnce) this.answer(listener);
      return () => {
        const at = this.listeners.indexOf(listener);
        if (at >= 0) this.listeners.splice(at, 1);
      };
    });
  }

  private answer(l: Listener): void {
    const docs = this.docs.get(l.collection) ?? [];
    const { filter } = l;
    const matching = filter ? docs.filter((d) => fieldAt(d.data, filter.field) === filter.value) : docs;
    l.subscriber.next(matching.map((d) => ({ id: d.id, data: { ...d.data } })));
  }
}
