import { MonoTypeOperatorFunction, throwError, timeout } from 'rxjs';
import { DatabaseError } from './database-error';

/**
 * How long a query may wait for its first answer from the database. Past it the
 * database counts as unreachable: a phone without network gets the connection
 * error instead of placeholders for ever.
 */
export const ANSWER_DEADLINE_MS = 10_000;

export function unreachable(): DatabaseError {
  return new DatabaseError('unavailable', 'The database cannot be reached.');
}

/** Fails the stream as unreachable when its first list does not come within `ms`. */
export function firstAnswerWithin<T>(ms: number): MonoTypeOperatorFunction<T> {
  return timeout({ first: ms, with: () => throwError(unreachable) });
}
