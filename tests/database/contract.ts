/*
 * Registers the vitest suite that an implementation of DocumentDatabase has to pass, whichever one
 * the caller's `open` function supplies. Each test opens a database of its own, subscribes through
 * the recording helper, then waits for a numbered delivery or for the failure, so the count of
 * deliveries is checked along with their content. Changes to the data go through the subject,
 * beside the interface under test. The open subject and the recorded streams are shared within one
 * call of the suite, and a hook after each test stops the streams before it closes the database.
 */
import { geohashForLocation, geohashQueryBounds } from 'geofire-common';
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { DocumentDatabase, StoredDocument } from '../../src/providers/database/document-database';
import { CENTER, expectedNear, fixture, professionals, RADIUS_KM, store, stores } from './fixture';
import { record, settle } from './record';

type Data = Record<string, unknown>;

/** A database seeded with the fixture, and the owner's way to change it. */
export interface Subject {
  db: DocumentDatabase;
  /**
   * Callers pass the complete document, spreading the fixture's record and overriding a field, so
   * an implementation is free to replace what was stored. The promise settling does not mean that
   * listeners have been told: tests wait for the next delivery separately.
   */
  set(collection: string, id: string, data: Data): Promise<void>;
  remove(collection: string, id: string): Promise<void>;
  /** The database stops answering, as when the phone loses the network, then answers again. */
  goOffline(): Promise<void>;
  goOnline(): Promise<void>;
  /**
   * Also runs after a test that failed between goOffline and goOnline, so it has to work while the
   * database is cut off.
   */
  close(): Promise<void>;
}

/** The wait for a first answer in these tests: short, yet well above an answer's time. */
export const TEST_DEADLINE_MS = 3000;

/**
 * Keeps the delivered order, so comparing the result with `toEqual` checks the order as well as
 * the members.
 */
const ids = (docs: StoredDocument[]) => docs.map((d) => d.id);
const names = (list: Data[]) => list.map((s) => s['store_name']);
const nearNames = (table: Record<string, Data> = stores) =>
  expectedNear(table).map((id) => table[id]['store_name']);
/** Stored data without the index data, geo points as plain coordinates. */
function plain(data: Data): Data {
  // Going through JSON turns class instances into plain objects, which lets an adapter's own geo
  // point type compare equal to the fixture's literal.
  return JSON.parse(
    JSON.stringify(data, (key, value) => {
      // A replacer that returns undefined makes JSON.stringify drop the key, here at whatever
      // depth it occurs.
      if (key === 'geohash') return undefined;
      // A geo point is recognised by its numeric latitude, not by its class, and rebuilt with two
      // fields only, so extra members of an adapter's type do not spoil the comparison.
      if (value && typeof value === 'object' && typeof value.latitude === 'number')
        return { latitude: value.latitude, longitude: value.longitude };
      return value;
    }),
  );
}

/** The behaviour every adapter of DocumentDatabase owes the app. */
export function documentDatabaseContract(
  open: (tables: typeof fixture, answerDeadlineMs: number) => Promise<Subject>,
) {
  let subject: Subject | undefined;
  const streams: { stop(): void }[] = [];
  // Subscribe through this rather than through `record` directly: it registers the stream for the
  // cleanup, so a test that fails halfway leaves no listener running.
  const watch = <T>(s: Parameters<typeof record<T>>[0]) => {
    const r = record(s);
    streams.push(r);
    return r;
  };
  // Called inside the tests and not from a hook, because the test of the radius edge opens the
  // database with tables of its own.
  const setUp = async () => {
    subject = await open(fixture, TEST_DEADLINE_MS);
  };
  // Valid only once the test has opened a subject; before that the assertion hides an undefined
  // value.
  const live = () => subject!;

  afterEach(async () => {
    // `splice(0)` empties the shared array while handing over its content, so the next test starts
    // with none. Streams that a test stopped itself are stopped again here, hence `stop` must bear
    // a second call.
    streams.splice(0).forEach((s) => s.stop());
    await subject?.close();
    // Without this reset, a following test whose `open` fails would close the previous database a
    // second time.
    subject = undefined;
  });

  describe('collection queries', () => {
    it('delivers the whole collection with ids and stored fields, in id order', async () => {
      await setUp();
      const docs = await watch(live().db.watchCollection('professionals')).nth(1);
      expect(ids(docs)).toEqual(Object.keys(professionals).sort());
      for (const doc of docs) expect(doc.data).toEqual(professionals[doc.id]);
    });

    // A dotted field reaches into a nested map: 'city.code' compares the code inside `city`,
    // whereas 'city' compares the whole map, which never equals 5. In the title %j prints 5 and
    // "5" differently, so the two strict-type rows can be told apart.
    it.each([
      ['city.code', 5, ['a-arch-douala', 'd-stored-id']],
      ['city.code', 4, ['b-eng-yaounde']],
      ['category.code', 1, ['c-text-code', 'd-stored-id']],
      ['category.code', 3, ['a-arch-douala']],
      // Code 0 has no meaning of its own here: the caller asks for the whole collection instead.
      ['city.code', 0, []],
      ['city.code', 99, []],
      // Strict type: the number 5 does not find the text "5", the text finds only the text.
      ['city.code', '5', ['c-text-code']],
      ['city', 5, []],
    ])('filters %s == %j', async (field, value, expected) => {
      await setUp();
      const docs = await watch(live().db.watchCollection('professionals', { field, value })).nth(1);
      expect(ids(docs)).toEqual(expected);
    });

    it('keeps a stored field named id beside the document id', async () => {
      await setUp();
      const docs = await watch(
        live().db.watchCollection('professionals', { field: 'city.code', value: 5 }),
      ).nth(1);
      // The document id and a stored `id` field are separate values, so an adapter must not merge
      // one into the other.
      expect(docs.find((d) => d.id === 'd-stored-id')?.data['id']).toBe('kept-id');
    });

    it('delivers a complete new list at each change of the matching documents', async () => {
      await setUp();
      const r = watch(live().db.watchCollection('professionals', { field: 'city.code', value: 5 }));
      expect(ids(await r.nth(1))).toEqual(['a-arch-douala', 'd-stored-id']);

      await live().set('professionals', 'b-eng-yaounde', {
        ...professionals['b-eng-yaounde'],
        city: { code: 5, label: 'Douala' },
      });
      // The newcomer stands between the two earlier documents: a changed list is in id order
      // again, not in order of arrival.
      expect(ids(await r.nth(2))).toEqual(['a-arch-douala', 'b-eng-yaounde', 'd-stored-id']);

      await live().set('professionals', 'a-arch-douala', {
        ...professionals['a-arch-douala'],
        fullName: 'Ama Tovelu-Renamed',
      });
      // The rename leaves the set of matching documents as it was, and a delivery is still due
      // because the content changed.
      const third = await r.nth(3);
      expect(third.find((d) => d.id === 'a-arch-douala')?.data['fullName']).toBe('Ama Tovelu-Renamed');
      expect(third).toHaveLength(3);

      await live().remove('professionals', 'd-stored-id');
      expect(ids(await r.nth(4))).toEqual(['a-arch-douala', 'b-eng-yaounde']);
      // Each delivery is a list of its own.
      expect(r.values[0]).not.toBe(r.values[1]);
    });

    it('delivers a complete first list even while another query holds part of it', async () => {
      await setUp();
      const architects = watch(
        live().db.watchCollection('professionals', { field: 'category.code', value: 3 }),
      );
      expect(ids(await architects.nth(1))).toEqual(['a-arch-douala']);
      // The architects query is still open and already holds a-arch-douala, which also matches
      // this filter. An adapter that answered from local data would deliver that one document
      // first and fail here.
      const douala = watch(live().db.watchCollection('professionals', { field: 'city.code', value: 5 }));
      expect(ids(await douala.nth(1))).toEqual(['a-arch-douala', 'd-stored-id']);
    });

    it('gives two subscriptions independent listeners: releasing one leaves the other', async () => {
      await setUp();
      // One observable subscribed to twice, so each subscription must have a listener of its own
      // and not share one that the first to leave shuts down.
      const stream = live().db.watchCollection('professionals', { field: 'category.code', value: 3 });
      const first = watch(stream);
      const second = watch(stream);
      await first.nth(1);
      await second.nth(1);
      first.stop();
      await live().set('professionals', 'e-bare', {
        ...professionals['e-bare'],
        category: { code: 3, label: 'Architecte' },
      });
      expect(ids(await second.nth(2))).toEqual(['a-arch-douala', 'e-bare']);
      // The second stream has already received the change; the extra wait gives a wrong delivery
      // to the stopped stream time to arrive before its count is checked.
      await settle();
      expect(first.values).toHaveLength(1);
    });
  });

  describe('radius queries', () => {
    it('delivers the stored data of the stores within the radius, nearest first', async () => {
      await setUp();
      const list = await watch(live().db.watchNear('stores', 'position', CENTER, RADIUS_KM)).nth(1);
      expect(names(list)).toEqual(nearNames());
      // So the first ten are the ten nearest, whatever the ids.
      expect(names(list.slice(0, 10))).toEqual(nearNames().slice(0, 10));
      // The radius query delivers the stored fields themselves, without the document wrapper, so
      // an added id or distance would make this comparison fail.
      expect(plain(list[0])).toEqual(stores['s-k']);
    });

    it('keeps the stores up to 8 km exactly and leaves out those beyond', async () => {
      // [store, latitude, longitude, within the radius], distances as the query measures them.
      const edge: [string, number, number, boolean][] = [
        ['north, 8 cm inside', 4.116325, 9.696109, true],
        ['north, on the radius', 4.116325723432832, 9.696136, true],
        ['north-east, on the radius', 4.1011, 9.74048198210542, true],
        ['north, the next number past the radius', 4.1163257234328325, 9.696136, false],
        ['north, 14 cm beyond', 4.116327, 9.696109, false],
        ['south, 0.6 m inside', 3.97244, 9.696109, true],
        ['south, 0.5 m beyond', 3.97243, 9.696109, false],
        ['east, 0.5 m inside', 4.04438, 9.76823, true],
        ['east, 0.6 m beyond', 4.04438, 9.76824, false],
        ['west, 0.7 m inside', 4.04438, 9.62399, true],
        ['west, 0.4 m beyond', 4.04438, 9.62398, false],
      ];
      // These positions carry a geopoint and nothing else, so `open` has to add any index data
      // that its adapter queries by.
      subject = await open(
        {
          professionals: {},
          stores: Object.fromEntries(
            edge.map(([name, latitude, longitude], i) => [
              `edge-${i}`,
              { store_name: name, position: { geopoint: { latitude, longitude } } },
            ]),
          ),
        },
        TEST_DEADLINE_MS,
      );
      const list = await watch(live().db.watchNear('stores', 'position', CENTER, RADIUS_KM)).nth(1);
      // Both sides are sorted, so this checks membership only. The rows exactly on the radius
      // require an inclusive comparison, and the next number past it rules out rounding the
      // distance first.
      expect(names(list).sort()).toEqual(
        edge
          .filter(([, , , within]) => within)
          .map(([name]) => name)
          .sort(),
      );
    });

    it('delivers an empty list when no store lies within the radius', async () => {
      await setUp();
      const list = await watch(live().db.watchNear('stores', 'position', [3.2, 11.5], RADIUS_KM)).nth(1);
      expect(list).toEqual([]);
    });

    it('delivers a new list when a store moves out, comes in or changes', async () => {
      await setUp();
      const r = watch(live().db.watchNear('stores', 'position', CENTER, RADIUS_KM));
      await r.nth(1);

      await live().set('stores', 's-k', store('Dépôt s-k', 9.5, 0));
      // The local table mirrors each write that affects position, so the expected list is worked
      // out from the same data as the database holds.
      const table: Record<string, Data> = { ...stores, 's-k': store('Dépôt s-k', 9.5, 0) };
      expect(names(await r.nth(2))).toEqual(nearNames(table));
      expect(names(r.values[1])).not.toContain('Dépôt s-k');

      table['s-far-1'] = store('Dépôt lointain 1', 0.2, 30);
      await live().set('stores', 's-far-1', table['s-far-1']);
      expect(names(await r.nth(3))[0]).toBe('Dépôt lointain 1');

      // Only the contact changes: position, membership and order stay the same, yet a new list
      // must come.
      await live().set('stores', 's-c', { ...stores['s-c'], contact: '-1' });
      const fourth = await r.nth(4);
      expect(fourth.find((s) => s['store_name'] === 'Dépôt s-c')?.['contact']).toBe('-1');
    });

    it('gives two calls independent listeners', async () => {
      await setUp();
      const first = watch(live().db.watchNear('stores', 'position', CENTER, RADIUS_KM));
      const second = watch(live().db.watchNear('stores', 'position', CENTER, RADIUS_KM));
      await first.nth(1);
      await second.nth(1);
      second.stop();
      await live().set('stores', 's-new', { ...store('Dépôt nouveau', 1.5, 90) });
      expect(names(await first.nth(2))).toContain('Dépôt nouveau');
      await settle();
      expect(second.values).toHaveLength(1);
    });

    it('leaves out a store without a position', async () => {
      await setUp();
      // Written before the query starts, so the first delivery already has to cope with a document
      // that lacks the field.
      await live().set('stores', 's-nowhere', { store_name: 'Sans position', contact: '-1' });
      const list = await watch(live().db.watchNear('stores', 'position', CENTER, RADIUS_KM)).nth(1);
      expect(names(list)).toEqual(nearNames());
    });
  });

  describe('answers of the database, not of a cache', () => {
    it.each([
      ['a city', 'city.code', 2, 5],
      ['a trade', 'category.code', 9, 3],
    ])(
      'answers %s without professionals with an empty list each time it is asked',
      async (_, field, empty, other) => {
        await setUp();
        // Builds a new query at each call, as a screen opened again would, instead of subscribing
        // to an old observable once more.
        const emptyQuery = () => live().db.watchCollection('professionals', { field, value: empty });
        const first = watch(emptyQuery());
        expect(await first.nth(1)).toEqual([]);
        first.stop();
        const between = watch(live().db.watchCollection('professionals', { field, value: other }));
        expect((await between.nth(1)).length).toBeGreaterThan(0);
        between.stop();
        for (let again = 0; again < 2; again++) {
          const r = watch(emptyQuery());
          expect(await r.nth(1)).toEqual([]);
          // Leaves time for an error that would follow the empty answer, before the check that
          // there was none.
          await settle();
          expect(r.error()).toBeUndefined();
          r.stop();
        }
      },
    );

    it('answers a radius query with empty index ranges again at each return, and follows a store added after', async () => {
      // The query reads several index ranges; some of them hold no store.
      const ranges = geohashQueryBounds(CENTER, RADIUS_KM * 1000);
      const hashes = Object.values(stores).map((s) => {
        const { latitude, longitude } = (
          s['position'] as { geopoint: { latitude: number; longitude: number } }
        ).geopoint;
        return geohashForLocation([latitude, longitude]);
      });
      // Guards the premise of the test: if fixture changes ever put a store in each range, the
      // empty-range case would no longer be exercised, and this line fails instead of letting that
      // pass unnoticed.
      expect(ranges.some(([start, end]) => !hashes.some((h) => h >= start && h <= end))).toBe(true);

      await setUp();
      const near = () => live().db.watchNear('stores', 'position', CENTER, RADIUS_KM);
      for (let entry = 0; entry < 3; entry++) {
        const r = watch(near());
        expect(names(await r.nth(1))).toEqual(nearNames());
        r.stop();
      }
      const shown = watch(near());
      await shown.nth(1);
      const added = store('Dépôt ajouté', 2, 180);
      await live().set('stores', 's-added', added);
      expect(names(await shown.nth(2))).toEqual(nearNames({ ...stores, 's-added': added }));
      expect(shown.error()).toBeUndefined();
    });

    it('fails as unreachable a query that gets no answer, though its documents were read before', async () => {
      await setUp();
      const architects = () =>
        live().db.watchCollection('professionals', { field: 'category.code', value: 3 });
      const before = watch(architects());
      expect(ids(await before.nth(1))).toEqual(['a-arch-douala']);
      before.stop();
      await live().goOffline();
      const started = Date.now();
      const lost = watch(architects());
      expect(await lost.failure()).toMatchObject({ code: 'unavailable' });
      // The failure has to come from waiting out the deadline and not at once; 100 ms are allowed
      // for timer inaccuracy, so with 3000 the least accepted wait is 2900 ms.
      expect(Date.now() - started).toBeGreaterThanOrEqual(TEST_DEADLINE_MS - 100);
      // The earlier answer must not be shown as if it were current, even though the same query had
      // been answered moments before.
      expect(lost.values).toEqual([]);
      await live().goOnline();
      expect(ids(await watch(architects()).nth(1))).toEqual(['a-arch-douala']);
    });

    it('shows no part of a list while the database cannot answer, and the whole once it is back', async () => {
      await setUp();
      // An open query holds one of the Douala professionals.
      const held = watch(live().db.watchCollection('professionals', { field: 'category.code', value: 3 }));
      await held.nth(1);
      await live().goOffline();
      const douala = () => live().db.watchCollection('professionals', { field: 'city.code', value: 5 });
      const lost = watch(douala());
      expect(await lost.failure()).toMatchObject({ code: 'unavailable' });
      expect(lost.values).toEqual([]);
      // A query that has answered waits through the loss without failing.
      expect(held.error()).toBeUndefined();

      await live().goOnline();
      expect(ids(await watch(douala()).nth(1))).toEqual(['a-arch-douala', 'd-stored-id']);
      await live().set('professionals', 'e-bare', {
        ...professionals['e-bare'],
        category: { code: 3, label: 'Architecte' },
      });
      // Being the second delivery, this also shows that neither the loss nor the return of the
      // connection repeated the old list to the open query.
      expect(ids(await held.nth(2))).toEqual(['a-arch-douala', 'e-bare']);
    });
  });

  describe('errors', () => {
    it.each([
      [
        'a collection outside the rules',
        (db: DocumentDatabase): Observable<unknown> => db.watchCollection('accounts'),
        'permission-denied',
      ],
      [
        'a radius query outside the rules',
        (db: DocumentDatabase) => db.watchNear('accounts', 'position', CENTER, RADIUS_KM),
        'permission-denied',
      ],
      [
        'a filter value the database refuses',
        (db: DocumentDatabase) =>
          db.watchCollection('professionals', { field: 'city.code', value: undefined }),
        'invalid-argument',
      ],
    ])('passes through the refusal of %s', async (_, query, code) => {
      await setUp();
      // The query is built before it is watched, so an adapter that throws from the call itself
      // fails the test: the refusal has to arrive as the stream's error, with its code intact.
      const error = await watch(query(live().db)).failure();
      expect((error as { code?: string }).code).toBe(code);
    });

    it('fails a radius query around a point that is not one', async () => {
      await setUp();
      // Only the kind of error is fixed here, not a code, since the bad point may be rejected
      // before the database is asked. It still has to arrive through the stream.
      expect(
        await watch(live().db.watchNear('stores', 'position', [Number.NaN, CENTER[1]], RADIUS_KM)).failure(),
      ).toBeInstanceOf(Error);
    });
  });
}
