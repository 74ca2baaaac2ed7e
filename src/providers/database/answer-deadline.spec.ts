/*
 * Checks on a fake clock when a stream fails as unreachable and when it is left waiting. A helper
 * subscribes through the operator, schedules the sign and the list at chosen times, and records
 * what comes out. The tests then move the clock themselves, so no real time passes.
 */
import { Subject } from 'rxjs';
import { answerDeadline } from './answer-deadline';

interface Timeline {
  /** When the database shows it answers, before the list itself. */
  heardAt?: number;
  /** When the request for that sign fails. */
  signFailsAt?: number;
  /** When the first list comes. */
  listAt?: number;
}

describe('answerDeadline', () => {
  // The fake clock must be in place before run(), because the operator starts its timer on
  // subscription.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Returns at once with got still empty; it fills as the test advances the clock.
  function run(ms: number, { heardAt, signFailsAt, listAt }: Timeline) {
    const source = new Subject<string>();
    const sign = new Subject<void>();
    const got: { lists: string[]; error?: { code?: string } } = { lists: [] };
    const subscription = source.pipe(answerDeadline(ms, () => sign)).subscribe({
      next: (list) => got.lists.push(list),
      error: (error) => (got.error = error),
    });
    // Compared with undefined so that a time of 0 would still be scheduled.
    if (heardAt !== undefined) setTimeout(() => sign.next(), heardAt);
    if (signFailsAt !== undefined) setTimeout(() => sign.error(new Error('refused')), signFailsAt);
    if (listAt !== undefined) setTimeout(() => source.next('list'), listAt);
    return { got, subscription, source, sign };
  }

  it.each<[string, Timeline, string[], string | undefined]>([
    ['nothing at all: unreachable', {}, [], 'unavailable'],
    ['the list just before the deadline', { listAt: 9_999 }, ['list'], undefined],
    [
      'the database heard at once, the list long after',
      { heardAt: 1_500, listAt: 25_000 },
      ['list'],
      undefined,
    ],
    ['the database heard only after the deadline', { heardAt: 10_001, listAt: 12_000 }, [], 'unavailable'],
    ['the request for a sign refused', { signFailsAt: 500 }, [], 'unavailable'],
  ])('%s', (_name, timeline, lists, code) => {
    const { got } = run(10_000, timeline);
    // Runs past the deadline and the latest event, the list at 25,000 ms. With a sign at 10,001
    // the stream has already failed at 10,000, so the list at 12,000 is dropped.
    vi.advanceTimersByTime(60_000);
    expect(got.lists).toEqual(lists);
    expect(got.error?.code).toBe(code);
  });

  it('fails at the deadline, not a millisecond before', () => {
    const { got } = run(10_000, {});
    vi.advanceTimersByTime(9_999);
    expect(got.error).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(got.error?.code).toBe('unavailable');
  });

  it('once answered, waits for changes for ever; released, it leaves the sign and the list', () => {
    const { got, subscription, source, sign } = run(10_000, { listAt: 100 });
    vi.advanceTimersByTime(120_000);
    // Twelve deadlines have passed since the start, yet the change gets through because the first
    // list cleared the timer.
    source.next('changed');
    expect(got).toEqual({ lists: ['list', 'changed'] });
    subscription.unsubscribe();
    expect(source.observed).toBe(false);
    expect(sign.observed).toBe(false);
  });
});
