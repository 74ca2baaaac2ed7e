import { TestBed } from '@angular/core/testing';
import { KeyValueStore, StoreKey } from '../../app/key-value-store';
import { PageStack } from '../../app/page-stack';
import { SlidesPageModule } from './slides.module';
import { FIRST_RUN_CHECK_DELAY, SlidesPage } from './slides.page';
import { configureTestBed, storeStandIn } from '../../testing/test-bed';

/** A store whose reads answer only when the test says so. */
function deferredStore() {
  const reads = new Map<string, (value: unknown) => void>();
  const store = {
    get: vi.fn((key: string) => new Promise((resolve) => reads.set(key, resolve))),
    set: vi.fn(async () => undefined),
  };
  return { store, answer: (key: string, value: unknown) => reads.get(key)!(value) };
}

function create(store: unknown, pageStack: unknown = {}) {
  configureTestBed({
    imports: [SlidesPageModule],
    providers: [
      { provide: KeyValueStore, useValue: storeStandIn(store as Partial<KeyValueStore>) },
      { provide: PageStack, useValue: pageStack },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(SlidesPage);
  fixture.detectChanges();
  return fixture;
}

describe('SlidesPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('a stored language read after a choice on this page does not undo the choice', async () => {
    const { store, answer } = deferredStore();
    const page = create(store).componentInstance;
    page.onChange('fr');
    answer(StoreKey.language, 'en');
    await Promise.resolve();
    await Promise.resolve();
    expect(page.selectedLanguage).toBe('fr');
  });

  it('takes the stored language for the select when nothing was chosen here', async () => {
    const { store, answer } = deferredStore();
    const page = create(store).componentInstance;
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
    expect(store.get.mock.calls).toEqual([[StoreKey.language]]);
    vi.advanceTimersByTime(1);
    expect(store.get.mock.calls).toEqual([[StoreKey.language], [StoreKey.hasOpenedOnce]]);

    const { store: other } = deferredStore();
    TestBed.resetTestingModule();
    const early = create(other);
    early.destroy();
    vi.advanceTimersByTime(FIRST_RUN_CHECK_DELAY);
    expect(other.get.mock.calls).toEqual([[StoreKey.language]]);
    fixture.destroy();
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

    it('are left out of the first frame and built once the thread is idle', async () => {
      const { store } = deferredStore();
      const fixture = create(store);
      expect(titles(fixture)).toEqual(['slider.welcome.title']);
      await vi.waitFor(() => expect(titles(fixture)).toHaveLength(3));
      expect(titles(fixture)).toEqual([
        'slider.welcome.title',
        'slider.features.title',
        'slider.warning.title',
      ]);
    });

    it('are built at once when a swipe starts first, so the carousel can move on to them', () => {
      const { store } = deferredStore();
      const fixture = create(store);
      fixture.componentInstance.createCarousel();
      const swiper = fixture.componentInstance.slidesElt!;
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
      const idle: (() => void)[] = [];
      vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
      vi.stubGlobal('cancelIdleCallback', () => undefined);
      vi.useFakeTimers();
      const { store, answer } = deferredStore();
      const fixture = create(store);
      const page = fixture.componentInstance;
      vi.advanceTimersByTime(FIRST_RUN_CHECK_DELAY);
      answer('has-opened-once', null);
      await vi.advanceTimersByTimeAsync(0);
      expect(page.showLanguageSlide).toBe(true);
      expect(page.slidesElt).toBeUndefined();
      expect(idle).toHaveLength(1);
      idle[0]();
      expect(page.slidesElt!.allowTouchMove).toBe(false);
      expect(page.slidesElt!.allowSlideNext).toBe(false);
      fixture.destroy();
      vi.unstubAllGlobals();
    });

    it('are not built for a page destroyed before the thread was idle', async () => {
      const { store } = deferredStore();
      const fixture = create(store);
      const page = fixture.componentInstance;
      fixture.destroy();
      await new Promise((r) => setTimeout(r, 50));
      expect(page.builtSlides).toBe(1);
    });
  });
});
