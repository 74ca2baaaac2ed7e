import { MonoTypeOperatorFunction, NEVER, Observable } from 'rxjs';
import { DatabaseError } from './database-error';

/**
 * How long a query may wait without any answer from the database. Past it the
 * database counts as unreachable: a phone without network gets the connection
 * error instead of placeholders for ever.
 */
export const ANSWER_DEADLINE_MS = 10_000;

export function unreachable(): DatabaseError {
  return new DatabaseError('unavailable', 'The database cannot be reached.');
}

/**
 * Fails the stream as unreachable when, `ms` after it starts, neither its first list
 * nor any other answer of the database has come. `heard`, subscribed with the stream,
 * emits once the database has answered something: a large list that is still arriving
 * over a slow link is then waited for, however long it takes. An error of `heard`
 * says nothing about the database.
 */
export function answerDeadline<T>(
  ms: number,
  heard: () => Observable<unknown> = () => NEVER,
): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      const timer = setTimeout(() => subscriber.error(unreachable()), ms);
      const answered = () => clearTimeout(timer);
      const sign = heard().subscribe({ next: answered, error: () => undefined });
      const inner = source.subscribe({
        next: (value) => {
          answered();
          subscriber.next(value);
        },
        error: (error) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        answered();
        sign.unsubscribe();
        inner.unsubscribe();
      };
    });
}
