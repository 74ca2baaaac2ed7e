/*
 * Runs ProfessionalsProvider against an in-memory database and a stub store, covering live
 * queries, the city list and the city choice. Each test starts with a new database and no stored
 * language, adjusts them if needed, then calls create(). Queries are judged both by the records
 * delivered and by what the fake recorded as opened or still listening. City tests depend on
 * timing: a list is returned in French at once and relabelled later, when its own language read
 * settles.
 */
import { TestBed } from '@angular/core/testing';
import { StoredDocument } from '../database/document-database';
import { FakeDocumentDatabase } from '../../testing/fake-document-database';
import { ProfessionalsProvider } from './professionals.provider';
import { Professional } from './professional';
import { configureTestBed } from '../../testing/test-bed';
import { StoreKey } from '../../app/key-value-store';

/**
 * Records "a" and "d" share city 5, while "c" holds the code as the text "5" to show that the
 * comparison is strict about type. "d" also stores an id of its own and has no category.
 */
const DOCS: StoredDocument[] = [
  {
    id: 'a',
    data: { fullName: 'Awa', city: { code: 5, label: 'Douala' }, category: { code: 3, label: 'Architecte' } },
  },
  {
    id: 'b',
    data: {
      fullName: 'Bello',
      city: { code: 4, label: 'Yaoundé' },
      category: { code: 2, label: 'Ingénieur civil' },
    },
  },
  {
    id: 'c',
    data: {
      fullName: 'Chantal',
      city: { code: '5', label: 'Douala' },
      category: { code: 1, label: 'Maçon' },
    },
  },
  { id: 'd', data: { id: 'stored-id', fullName: 'Dieudonné', city: { code: 5, label: 'Douala' } } },
];

describe('ProfessionalsProvider', () => {
  let db: FakeDocumentDatabase;
  // The stub store calls this at each language read, so a test can replace it before or after
  // create().
  let language: () => Promise<unknown>;
  let log: ReturnType<typeof vi.spyOn>;

  // The database is handed over as it stands now, so anything a test changes on db beforehand is
  // in place for the first query.
  function create() {
    configureTestBed({
      database: db,
      store: { get: (key: string) => (key === StoreKey.language ? language() : Promise.resolve(null)) },
    });
    return TestBed.inject(ProfessionalsProvider);
  }

  // Subscribes and leaves at once, so it sees only what is delivered during the subscribe call; a
  // later delivery would leave the result empty.
  function first(stream: ReturnType<ProfessionalsProvider['getProfessionals']>): Professional[] {
    let out: Professional[] = [];
    stream.subscribe((list) => (out = list)).unsubscribe();
    return out;
  }

  beforeEach(() => {
    db = new FakeDocumentDatabase({ professionals: DOCS });
    language = () => Promise.resolve(null);
    // The spy must be in place before create(), because the greeting is logged by the constructor.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  // The second inject returns the same root instance, so the constructor does not run again.
  it('greets once on creation', () => {
    create();
    TestBed.inject(ProfessionalsProvider);
    expect(log.mock.calls).toEqual([['Hello ProfessionalsProvider Provider']]);
  });

  describe('queries', () => {
    const ids = (list: Professional[]) => list.map((p) => p.id);

    // The casts let through values the types forbid. The text "0" is not === 0, so it becomes a
    // filter that no record matches; undefined gets an empty list without the database being
    // asked.
    it.each([
      ['every document', (p: ProfessionalsProvider) => p.getProfessionals(), ['a', 'b', 'c', 'stored-id']],
      [
        'city 0 is every document, of every trade',
        (p: ProfessionalsProvider) => p.getProfessionalsByCityCode(0),
        ['a', 'b', 'c', 'stored-id'],
      ],
      [
        'city 5 leaves out a code stored as text',
        (p: ProfessionalsProvider) => p.getProfessionalsByCityCode(5),
        ['a', 'stored-id'],
      ],
      [
        'a city without professionals is an empty list',
        (p: ProfessionalsProvider) => p.getProfessionalsByCityCode(11),
        [],
      ],
      ['category 2', (p: ProfessionalsProvider) => p.getProfessionalsByCategoryCode(2), ['b']],
      [
        'category 0 is every document',
        (p: ProfessionalsProvider) => p.getProfessionalsByCategoryCode(0),
        ['a', 'b', 'c', 'stored-id'],
      ],
      [
        'the text "0" is a filter value, not every document',
        (p: ProfessionalsProvider) => p.getProfessionalsByCityCode('0' as unknown as number),
        [],
      ],
      [
        'a missing category code matches nothing',
        (p: ProfessionalsProvider) => p.getProfessionalsByCategoryCode(undefined as unknown as number),
        [],
      ],
    ])('%s', (_name, query, expected) => {
      expect(ids(first(query(create())))).toEqual(expected);
    });

    // Code 0 must open the collection with no filter at all, since a filter on the value 0 would
    // match none of these records.
    it('asks the database with the nested field and the number', () => {
      const p = create();
      first(p.getProfessionalsByCityCode(0));
      first(p.getProfessionalsByCityCode(5));
      first(p.getProfessionalsByCategoryCode(3));
      expect(db.opened).toEqual([
        { collection: 'professionals', filter: undefined },
        { collection: 'professionals', filter: { field: 'city.code', value: 5 } },
        { collection: 'professionals', filter: { field: 'category.code', value: 3 } },
      ]);
    });

    it('a record is the id and every stored field, a stored id winning', () => {
      const [, , , d] = first(create().getProfessionals());
      expect(d).toEqual({ id: 'stored-id', fullName: 'Dieudonné', city: { code: 5, label: 'Douala' } });
    });

    // The stream is cold: nothing is shared between subscribers, so each one must unsubscribe to
    // free its own listener.
    it('reads nothing before a subscription; each subscription has its own listener, released on unsubscribe', () => {
      const stream = create().getProfessionals();
      expect(db.listeners.length).toBe(0);
      const s1 = stream.subscribe();
      const s2 = stream.subscribe();
      expect(db.listeners.length).toBe(2);
      s1.unsubscribe();
      s2.unsubscribe();
      expect(db.listeners.length).toBe(0);
    });

    // Subscribers get complete lists, not differences, so a screen can replace what it shows. Eric
    // arrives in a second list that repeats Awa and Dieudonné.
    it('a change delivers the whole list again, with the change', () => {
      const lists: Professional[][] = [];
      const sub = create()
        .getProfessionalsByCityCode(5)
        .subscribe((l) => lists.push(l));
      db.set('professionals', [
        ...DOCS,
        { id: 'e', data: { fullName: 'Eric', city: { code: 5, label: 'Douala' } } },
      ]);
      sub.unsubscribe();
      expect(lists.map((l) => l.map((p) => p.fullName))).toEqual([
        ['Awa', 'Dieudonné'],
        ['Awa', 'Dieudonné', 'Eric'],
      ]);
    });

    it('passes errors through untouched', () => {
      const error = new Error('permission-denied');
      db.failWith = error;
      let seen: unknown;
      create()
        .getProfessionalsByCategoryCode(1)
        .subscribe({ error: (e) => (seen = e) });
      // Compared by identity: wrapping or copying the error on its way would fail here.
      expect(seen).toBe(error);
    });
  });

  describe('cities', () => {
    it('are the twelve of the table, entry 0 in French until the language is read', () => {
      const cities = create().getCities();
      expect(cities.map((c) => c.code)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
      expect(cities[0].label).toBe('Toutes les villes');
      expect(cities[5].label).toBe('Douala');
    });

    // Only the exact value "en" changes the label. The other entries are compared with a new list,
    // which has the table's own labels.
    it.each([
      ['en', 'All the cities'],
      ['fr', 'Toutes les villes'],
      [null, 'Toutes les villes'],
      ['de', 'Toutes les villes'],
    ])('stored language %s relabels entry 0 as %s, and only entry 0', async (stored, label) => {
      language = () => Promise.resolve(stored);
      const p = create();
      const cities = p.getCities();
      await p.whenRelabelled(cities);
      expect(cities[0].label).toBe(label);
      expect(cities.slice(1).map((c) => c.label)).toEqual(
        p
          .getCities()
          .slice(1)
          .map((c) => c.label),
      );
    });

    // getCities adds no catch to its chain, so the await below passes only because the rejection
    // is absorbed in storedLanguage, before the relabelling step.
    it('a failed read keeps the French label and goes to the console', async () => {
      const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      language = () => Promise.reject(new Error('read failed'));
      const p = create();
      const cities = p.getCities();
      await p.whenRelabelled(cities);
      expect(cities[0].label).toBe('Toutes les villes');
      expect(err).toHaveBeenCalledTimes(1);
      err.mockRestore();
    });

    // The pending read is kept per list, with the array itself as the key, so whenRelabelled must
    // be given the very array that getCities returned; a copy would resolve immediately.
    it('each call is a new list with its own read; relabelling one never changes another', async () => {
      const reads = vi.fn(() => Promise.resolve('en'));
      language = reads;
      const p = create();
      const one = p.getCities();
      const two = p.getCities();
      expect(one).not.toBe(two);
      await Promise.all([p.whenRelabelled(one), p.whenRelabelled(two)]);
      expect(reads).toHaveBeenCalledTimes(2);
      one[0].label = 'changed';
      expect(two[0].label).toBe('All the cities');
      // A third list is still French here because its label is checked before its own read can
      // settle.
      expect(p.getCities()[0].label).toBe('Toutes les villes');
    });
  });

  describe('city choice', () => {
    it('citySaved is empty, then the chosen record, which later lists do not share', () => {
      const p = create();
      expect(p.citySaved).toBeUndefined();
      p.selectCity(5);
      expect(p.citySaved).toEqual({ code: 5, label: 'Douala' });
      p.getCities()[5].label = 'changed';
      expect(p.citySaved).toEqual({ code: 5, label: 'Douala' });
    });

    // Choosing the same city twice emits twice, so a subscriber must accept repeats. The late
    // subscriber misses the first 5 and has to read citySaved to learn the current choice.
    it('emits each choice to current subscribers before returning, and replays nothing', () => {
      const p = create();
      const early: number[] = [];
      p.citySelected$.subscribe((c) => early.push(c));
      p.selectCity(5);
      expect(early).toEqual([5]);
      const late: number[] = [];
      p.citySelected$.subscribe((c) => late.push(c));
      expect(late).toEqual([]);
      p.selectCity(5);
      p.selectCity(0);
      expect(early).toEqual([5, 5, 0]);
      expect(late).toEqual([5, 0]);
    });

    it('the saved record comes from a list of its own, relabelled by the stored language', async () => {
      language = () => Promise.resolve('en');
      const p = create();
      p.selectCity(0);
      expect(p.citySaved).toEqual({ code: 0, label: 'Toutes les villes' });
      // The list made inside selectCity is not reachable from here, so whenRelabelled cannot be
      // awaited. A timer fires after the pending promise callbacks, by which time the saved record
      // has been relabelled in place.
      await new Promise((r) => setTimeout(r));
      expect(p.citySaved).toEqual({ code: 0, label: 'All the cities' });
    });

    // Emission is synchronous, so a subscriber that reads citySaved in its callback would get the
    // previous city if the two statements of selectCity were swapped.
    it('sets citySaved before subscribers hear the code', () => {
      const p = create();
      let savedWhenHeard: unknown;
      p.citySelected$.subscribe(() => (savedWhenHeard = p.citySaved));
      p.selectCity(7);
      expect(savedWhenHeard).toEqual({ code: 7, label: 'Bafoussam' });
    });
  });
});
