import { Observable } from 'rxjs';

const TIMEOUT_MS = 15000;

async function until(ready: () => boolean, describe: () => string): Promise<void> {
  const deadline = Date.now() + TIMEOUT_MS;
  while (!ready()) {
    if (Date.now() > deadline) throw new Error(`timed out: ${describe()}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Everything a stream delivers, for assertions while it runs. */
export function record<T>(stream: Observable<T>) {
  const values: T[] = [];
  const state: { error?: unknown; failed: boolean } = { failed: false };
  const sub = stream.subscribe({
    next: (value) => values.push(value),
    error: (error) => {
      state.error = error;
      state.failed = true;
    },
  });
  return {
    values,
    /** The nth delivered value (1-based), once it has come; fails at once if the stream fails. */
    async nth(n: number): Promise<T> {
      await until(
        () => {
          if (state.failed) throw new Error(`stream failed: ${String(state.error)}`);
          return values.length >= n;
        },
        () => `${values.length} of ${n} values`,
      );
      return values[n - 1];
    },
    /** The error the stream ended with, once it has come. */
    async failure(): Promise<unknown> {
      await until(
        () => state.failed,
        () => `no error after ${values.length} values`,
      );
      return state.error;
    },
    /** The error the stream has ended with so far, if any. */
    error: () => state.error,
    stop: () => sub.unsubscribe(),
  };
}

/** Waits a little, for checking that nothing more arrives. */
export const settle = (ms = 300) => new Promise((r) => setTimeout(r, ms));
