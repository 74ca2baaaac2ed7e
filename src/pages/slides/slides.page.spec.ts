/*
 * Tests the slides page through a real component whose surroundings the test controls. Store reads
 * stay pending until a test answers or fails them, idle callbacks are held in a map, and fake
 * timers move the clock where delays matter. Each test can thus put events in a chosen order: a
 * choice before a stored value, a touch before the carousel exists, a destruction while work is
 * pending. The first tests cover the language and the first-run flag, the later ones when the
 * remaining slides and the carousel are built.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { KeyValueStore, StoreKey } from '../../app/key-value-store';
import { PageStack } from '../../app/page-stack';
import { SlidesPageModule } from './slides.module';
import { FIRST_RUN_CHECK_DELAY, SlidesPage } from './slides.page';
import { TestBedSetup, configureTestBed, storeStandIn } from '../../testing/test-bed';

/** A store whose reads answer, or fail, only when the test says so. */
function deferredStore() {
  // Keyed by store key, so a second read of the same key takes the place of the first. Answering a
  // key the page has not read yet throws, which fails the test.
  const reads = new Map<string, { resolve: (value: unknown) => void; reject: (err: Error) => void }>();
  const store = {
    get: vi.fn((key: string) => new Promise((resolve, reject) => reads.set(key, { resolve, reject }))),
    set: vi.fn(async () => undefined),
  };
  return {
    store,
    answer: (key: string, value: unknown) => reads.get(key)!.resolve(value),
    fail: (key: string) => reads.get(key)!.reject(new Error(`read of ${key} failed`)),
  };
}

/** Idle callbacks held until the test runs them; a cancelled one leaves the list. */
function heldIdleTasks() {
  const idle = new Map<number, () => void>();
  let next = 0;
  // Ids start at 1, and the map's size tells how many tasks are queued and not cancelled. A task
  // that a test runs by hand stays in the map.
  vi.stubGlobal('requestIdleCallback', (task: () => void) => (idle.set(++next, task), next));
  vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
  return idle;
}

interface Extra {
  translations?: TestBedSetup['translations'];
  loader?: TranslateLoader;
  beforeCreate?: () => void;
}

function create(store: unknown, pageStack: unknown = {}, { beforeCreate, ...extra }: Extra = {}) {
  configureTestBed({
    imports: [SlidesPageModule],
    translations: extra.translations ?? { fr: {}, en: {} },
    providers: [
      { provide: KeyValueStore, useValue: storeStandIn(store as Partial<KeyValueStore>) },
      { provide: PageStack, useValue: pageStack },
      ...(extra.loader ? [{ provide: TranslateLoader, useValue: extra.loader }] : []),
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Runs once the test bed is configured, because it may inject services from it, but before the
  // page exists.
  beforeCreate?.();
  const fixture = TestBed.createComponent(SlidesPage);
  fixture.detectChanges();
  return fixture;
}

describe('SlidesPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('a stored language read after a choice on this page does not undo the choice', async () => {
    const { store, answer } = deferredStore();
    const page = create(store).componentInstance;
    page.onChange('fr');
    answer(StoreKey.language, 'en');
    // The answer reaches the page through promise callbacks; these turns let them run before the
    // check. Without them the test could pass simply because the stored value had not arrived.
    await Promise.resolve();
    await Promise.resolve();
    expect(page.selectedLanguage).toBe('fr');
  });

  it('takes the stored language for the select when nothing was chosen here', async () => {
    const { store, answer } = deferredStore();
    const page = create(store).componentInstance;
    // The language in force while the read is still pending.
    expect(page.selectedLanguage).toBe('fr');
    answer(StoreKey.language, 'en');
    await Promise.resolve();
    await Promise.resolve();
    expect(page.selectedLanguage).toBe('en');
  });

  it('reads the first-run flag 300 ms after it is created, and not at all once destroyed before', () => {
    vi.useFakeTimers();
    const { store } = deferredStore();
    const fixture = create(store);
    vi.advanceTimersByTime(FIRST_RUN_CHECK_DELAY - 1);
    // One millisecond short of the delay, only the language has been read.
    expect(store.get.mock.calls).toEqual([[StoreKey.language]]);
    vi.advanceTimersByTime(1);
    expect(store.get.mock.calls).toEqual([[StoreKey.language], [StoreKey.hasOpenedOnce]]);

    const { store: other } = deferredStore();
    // A test bed already in use has to be reset before it can be configured for a second page.
    TestBed.resetTestingModule();
    const early = create(other);
    early.destroy();
    vi.advanceTimersByTime(FIRST_RUN_CHECK_DELAY);
    expect(other.get.mock.calls).toEqual([[StoreKey.language]]);
    fixture.destroy();
  });

  describe("the language slide's choice", () => {
    // Returns a function instead of acting at once, since the service can be injected only after
    // the test bed is configured.
    const defaultTo = (code: string) => () => TestBed.inject(TranslateService).setFallbackLang(code);

    it.each([
      ['before the page is created', true],
      ['after the page is created', false],
    ])('is the stored language shown without a tap, when it comes %s', async (_when, before) => {
      const { store } = deferredStore();
      const page = create(
        store,
        {},
        { beforeCreate: before ? defaultTo('en') : undefined },
      ).componentInstance;
      if (!before) defaultTo('en')();
      expect(page.selectedChoice.code).toBe('en');
      // Set by hand: the store never answers here, so the first-run flag cannot bring the slide
      // up.
      page.showLanguageSlide = true;
      await page.validateLanguage();
      // No button was tapped, so the code stored can only come from the choice shown.
      expect(store.set.mock.calls[0]).toEqual([StoreKey.language, 'en']);
    });

    it('stays on the button tapped while its file loads, when the default language changes meanwhile', () => {
      // Emits only when the test calls next, which keeps the English texts loading for as long as
      // needed.
      const english = new Subject<TranslationObject>();
      const loader = { getTranslation: (): Observable<TranslationObject> => english };
      const { store } = deferredStore();
      const page = create(store, {}, { translations: { fr: {} }, loader }).componentInstance;
      page.setLanguage(page.choices[0]);
      page.setLanguage(page.choices[1]);
      // The stored French made the default while English is still on its way: texts still French.
      defaultTo('fr')();
      expect(page.selectedChoice.code).toBe('en');
      english.next({});
      expect(page.selectedChoice.code).toBe('en');
    });
  });

  it('continue pushes HomePage alone on the stack', async () => {
    const { store } = deferredStore();
    const pageStack = { pushAlone: vi.fn(async () => undefined) };
    await create(store, pageStack).componentInstance.goToHomePage();
    expect(pageStack.pushAlone.mock.calls).toEqual([['HomePage']]);
  });

  describe('slides beyond the first', () => {
    const titles = (fixture: { nativeElement: HTMLElement }) =>
      Array.from(fixture.nativeElement.querySelectorAll('.swiper-slide .slide-title')).map(
        (t) => t.innerHTML,
      );

    /** Answers the first-run flag's read and runs on past the frame after it. */
    async function answerFlag(answer: () => void): Promise<void> {
      answer();
      // Longer than one frame of about 16 ms. The async form also lets promise callbacks run
      // between timers, which the flag's answer needs. Fake timers must be on already.
      await vi.advanceTimersByTimeAsync(20);
    }

    // The three outcomes lead to the same result: even a failed read must not leave the page with
    // its first slide alone.
    it.each([
      ['absent', (d: ReturnType<typeof deferredStore>) => d.answer(StoreKey.hasOpenedOnce, null)],
      ['true', (d: ReturnType<typeof deferredStore>) => d.answer(StoreKey.hasOpenedOnce, true)],
      ['unreadable', (d: ReturnType<typeof deferredStore>) => d.fail(StoreKey.hasOpenedOnce)],
    ])(
      'are left out of the first frame and built in idle time once the flag (%s) has been read',
      async (_flag, answer) => {
        const idle = heldIdleTasks();
        vi.useFakeTimers();
        const deferred = deferredStore();
        const fixture = create(deferred.store);
        // The translations are empty, so a title shows as its key.
        expect(titles(fixture)).toEqual(['slider.welcome.title']);
        // Nothing of it waits in line before the flag's read.
        await vi.advanceTimersByTimeAsync(FIRST_RUN_CHECK_DELAY + 100);
        expect(idle.size).toBe(0);
        await answerFlag(() => answer(deferred));
        expect(idle.size).toBe(1);
        expect(fixture.componentInstance.slidesElt).toBeUndefined();
        // The titles are read right after this call with no change detection by the test, so the
        // task itself has to update the view.
        [...idle.values()][0]();
        expect(titles(fixture)).toEqual([
          'slider.welcome.title',
          'slider.features.title',
          'slider.warning.title',
        ]);
        expect(fixture.componentInstance.slidesElt).toBeDefined();
        fixture.destroy();
      },
    );

    it('are built at once when a swipe starts first, so the carousel can move on to them', () => {
      const { store } = deferredStore();
      const fixture = create(store);
      fixture.componentInstance.createCarousel();
      const swiper = fixture.componentInstance.slidesElt!;
      // Watched before the event is sent, so that the call made within it is counted.
      const update = vi.spyOn(swiper, 'update');
      swiper.emit('touchStart');
      // Built and counted by the carousel within the same event, before it reads the gesture.
      expect(titles(fixture)).toHaveLength(3);
      expect(update).toHaveBeenCalledTimes(1);
      expect(swiper.activeIndex).toBe(0);
    });

    /** A finger's press, with the one touch point a touch event carries (the carousel reads it). */
    const press = (type: string) =>
      Object.assign(new Event(type, { bubbles: true }), {
        targetTouches: [{ identifier: 0, pageX: 100, pageY: 100 }],
      });

    it.each(['pointerdown', 'touchstart'])(
      'a %s before the carousel is set up sets it up before the slides receive it',
      (type) => {
        const { store } = deferredStore();
        const fixture = create(store);
        const page = fixture.componentInstance;
        expect(page.slidesElt).toBeUndefined();
        const wrapper = (fixture.nativeElement as HTMLElement).querySelector('.swiper-wrapper')!;
        let atSlides: unknown;
        // Notes the carousel at the moment the event reaches the wrapper. A value here means the
        // set-up ran earlier in the same dispatch; checking after the dispatch would not tell the
        // order.
        wrapper.addEventListener(type, () => (atSlides = page.slidesElt));
        wrapper.dispatchEvent(press(type));
        expect(atSlides).toBeDefined();
        // Once: a later touch finds the same carousel.
        const first = page.slidesElt;
        wrapper.dispatchEvent(press(type));
        expect(page.slidesElt).toBe(first);
      },
    );

    it('the carousel set up in idle time takes the swipe lock of a language slide already shown', async () => {
      const idle = heldIdleTasks();
      vi.useFakeTimers();
      const { store, answer } = deferredStore();
      const fixture = create(store);
      const page = fixture.componentInstance;
      vi.advanceTimersByTime(FIRST_RUN_CHECK_DELAY);
      // An absent flag brings up the language slide while there is no carousel to lock yet, so the
      // lock has to be applied when the carousel is created.
      await answerFlag(() => answer(StoreKey.hasOpenedOnce, null));
      expect(page.showLanguageSlide).toBe(true);
      expect(page.slidesElt).toBeUndefined();
      [...idle.values()][0]();
      expect(page.slidesElt!.allowTouchMove).toBe(false);
      expect(page.slidesElt!.allowSlideNext).toBe(false);
      fixture.destroy();
    });

    it('are not built for a page destroyed before the thread was idle', async () => {
      const idle = heldIdleTasks();
      vi.useFakeTimers();
      // Destroyed while the flag is being read: its answer queues nothing.
      const early = deferredStore();
      const first = create(early.store);
      vi.advanceTimersByTime(FIRST_RUN_CHECK_DELAY);
      first.destroy();
      // The read was already under way and still resolves after the page is gone.
      await answerFlag(() => early.answer(StoreKey.hasOpenedOnce, true));
      expect(idle.size).toBe(0);

      // Destroyed with the work queued: it is called off.
      TestBed.resetTestingModule();
      const late = deferredStore();
      const second = create(late.store);
      vi.advanceTimersByTime(FIRST_RUN_CHECK_DELAY);
      await answerFlag(() => late.answer(StoreKey.hasOpenedOnce, true));
      expect(idle.size).toBe(1);
      second.destroy();
      // The entry leaves the map only through cancelIdleCallback, so an empty map proves the
      // cancellation.
      expect(idle.size).toBe(0);
      expect(second.componentInstance.builtSlides).toBe(1);
    });
  });
});
