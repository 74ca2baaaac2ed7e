/*
 * Runs a real PageStack on a fake nav element and checks which pages end up on it, in what order,
 * and how many transitions that took. The registry entries load the real page modules, so a page
 * is recognised by its component's selector. Before each test a new stack is attached to a new
 * nav; startWith then fills it through the stack itself and clears the counts. Tests usually start
 * several operations without awaiting them, so that the queue, not the test, decides their order.
 * Taps are real DOM events, because the stack looks at the event being dispatched to tell a tap
 * from a plain call.
 */
import { reflectComponentType } from '@angular/core';
import { MorePage } from '../pages/more/more.page';
import { PAGE_REGISTRY, findByName } from './page-registry';
import { NavElement, PageStack } from './page-stack';
import { settle } from '../testing/settle';

interface FakeView {
  component: unknown;
  params: unknown;
  element: HTMLElement;
}

/**
 * A stand-in for ion-nav that keeps its views in an array, each with a page
 * element to tap on. As ion-nav, it fails when asked to leave no page at all.
 * While `hold` is set, transitions wait for `release()`.
 */
function fakeNav() {
  // The tag name matters: the stack finds the tapped page with the selector 'ion-nav > .ion-page',
  // so pages must be direct children of an element of this name.
  const element = document.createElement('ion-nav');
  const views: FakeView[] = [];
  const waiting: (() => void)[] = [];
  const state = { hold: false };
  // Reads `hold` when a transition starts. A held one stays pending until release() calls its
  // resolver.
  const transition = () =>
    state.hold ? new Promise<void>((resolve) => waiting.push(resolve)) : Promise.resolve();
  const view = (component: unknown, params?: unknown): FakeView => {
    const page = document.createElement('div');
    page.className = 'ion-page';
    page.innerHTML = '<button></button>';
    element.append(page);
    return { component, params, element: page };
  };
  // Checks before it removes, so a refused call leaves the views as they were: one view less one
  // gives 0 and throws, while four less three leaves 1 and passes. Called from the async methods
  // below, the throw becomes a rejected promise.
  const remove = (start: number, count: number) => {
    if (views.length - count < 1) throw new Error('navigation stack needs at least one root page');
    for (const gone of views.splice(start, count)) gone.element.remove();
  };
  const nav = Object.assign(element, {
    views,
    state,
    // Clears `hold` first, so that transitions started by the operations still queued no longer
    // wait; otherwise a test that releases once would hang on the second operation.
    release: () => {
      state.hold = false;
      for (const resolve of waiting.splice(0)) resolve();
    },
    push: vi.fn(async (component: unknown, params?: unknown) => {
      // The new page counts as the top one from here, even while its transition is held. pop is
      // the other way round: its page stays on top until the transition ends.
      views.push(view(component, params));
      await transition();
      return true;
    }),
    pop: vi.fn(async () => {
      await transition();
      remove(views.length - 1, 1);
      return true;
    }),
    removeIndex: vi.fn(async (start: number, count = 1) => (remove(start, count), true)),
    setRoot: vi.fn(async (component: unknown) => {
      // The new page's element is in the nav during the transition, but `views` changes only
      // afterwards, when splice swaps every old view for the root and returns the old ones for
      // removal.
      const root = view(component, null);
      await transition();
      for (const gone of views.splice(0, views.length, root)) gone.element.remove();
      return true;
    }),
    // Returns the same object as getByIndex does for that position; PageStack.getActive finds the
    // index by comparing the two by identity.
    getActive: async () => views.at(-1),
    getByIndex: async (i: number) => views[i],
    getLength: async () => views.length,
    canGoBack: async () => views.length > 1,
  });
  return nav as unknown as NavElement & typeof nav;
}

const selector = (component: unknown) => reflectComponentType(component as never)?.selector;

describe('PageStack', () => {
  let stack: PageStack;
  let nav: ReturnType<typeof fakeNav>;
  const shown = () => nav.views.map((v) => selector(v.component));
  // Counts calls, not finished transitions, so an operation still held counts already. removeIndex
  // is left out, which makes a pushAlone count as one.
  const transitions = () =>
    nav.push.mock.calls.length + nav.pop.mock.calls.length + nav.setRoot.mock.calls.length;

  /** Starts the stack with these pages, bottom first. */
  async function startWith(...names: string[]) {
    // Awaited one by one, so nothing is left in the queue when the test begins. Clearing the mocks
    // drops the recorded calls but keeps their implementations.
    for (const name of names) await stack.push(name);
    nav.push.mockClear();
    nav.setRoot.mockClear();
  }

  /** A tap on the top page whose handler runs `action`, as a row's or a back button's does; or the Enter key there. */
  function tapTop(action: () => void, event: 'click' | 'keyup' = 'click') {
    // Needs at least one page on the stack. dispatchEvent runs the handlers before it returns, so
    // `action` calls the stack while the event is still being dispatched, which is what ties the
    // operation to this page. With `once`, a second tap on the same button does not run the first
    // tap's action again.
    const button = nav.views.at(-1)!.element.querySelector('button')!;
    button.addEventListener(event, action, { once: true });
    button.dispatchEvent(
      event === 'click'
        ? new MouseEvent('click', { bubbles: true })
        : new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }),
    );
  }

  // Attaching comes before any operation, since a stack without a nav lets its operations pass
  // without doing anything.
  beforeEach(() => {
    stack = new PageStack();
    nav = fakeNav();
    stack.attach(nav);
  });

  // The registry entries are shared by all the tests here, so a loadChildren spy left in place
  // would hold up or fail a page in a later test.
  afterEach(() => vi.restoreAllMocks());

  it('registers the twenty pages in order, each with its own segment', () => {
    expect(PAGE_REGISTRY.map((e) => e.name)).toEqual([
      'CalculatorNewPage',
      'CalculatorResultsPage',
      'CalculatorPage',
      'CementsDetailsPage',
      'CementsPage',
      'ConstructionsDetailsPage',
      'ConstructionsPage',
      'GeneralInfoPage',
      'HomeDetailsVideoPage',
      'HomeDetailsPage',
      'HomePage',
      'MapDetailsPage',
      'MapPage',
      'MorePage',
      'OthersPage',
      'ProfessionalsListDetailsPage',
      'ProfessionalsListFiltersPage',
      'ProfessionalsListPage',
      'SlidesPage',
      'ProfessionalsCategoriesPage',
    ]);
    // As many distinct segments as names in the list above means that no two pages share an
    // address.
    expect(new Set(PAGE_REGISTRY.map((e) => e.segment)).size).toBe(20);
    expect(PAGE_REGISTRY.every((e) => e.priority === 'low' && e.defaultHistory.length === 0)).toBe(true);
  });

  it('every entry loads a module that exposes its page', async () => {
    for (const entry of PAGE_REGISTRY) {
      const { page } = await entry.loadChildren();
      // Ties each entry to its own module: the segment 'more' must load the component 'page-more'.
      // The selectors expected from shown() rest on this naming.
      expect(reflectComponentType(page)?.selector).toBe(`page-${entry.segment}`);
    }
  });

  // The leading '#' or '#/' is dropped and the rest cut at the first '/' or '?': '#/more?x=1'
  // becomes 'more?x=1', then 'more'. For '' and '#/' nothing is left, so no segment is looked up.
  it.each([
    ['#/more', 'MorePage'],
    ['#more', 'MorePage'],
    ['#/professionals-list-details', 'ProfessionalsListDetailsPage'],
    ['#/calculator', 'CalculatorPage'],
    ['#/more?x=1', 'MorePage'],
    ['#/nowhere', undefined],
    ['', undefined],
    ['#/', undefined],
  ])('the address %j names %s', (hash, name) => {
    expect(stack.pageForAddress(hash)).toBe(name);
  });

  it('pushing a page shown already stacks another instance with its parameters', async () => {
    await stack.push('MorePage');
    await stack.push('MorePage', { cementId: 3 });
    expect(nav.views.map((v) => v.component)).toEqual([MorePage, MorePage]);
    expect(nav.views[1].params).toEqual({ cementId: 3 });
    // Both views have the same component, so the position must come from comparing the views;
    // comparing components would stop at index 0.
    expect(await stack.getActive()).toEqual({ name: 'MorePage', index: 1 });
  });

  it('an unknown page name pushes nothing and says so on the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await stack.push('NoSuchPage');
    expect(nav.push).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledOnce();
  });

  // Over an empty stack the length after the push is 1, so there are 0 pages below and removeIndex
  // is not called. Over three pages it is 4, and removing 3 from index 0 leaves the new page.
  it.each([[[]], [['SlidesPage']], [['SlidesPage', 'MorePage', 'CementsPage']]])(
    'pushing a page alone over %j leaves it the only page',
    async (below) => {
      await startWith(...below);
      await stack.pushAlone('HomePage');
      expect(shown()).toEqual(['page-home']);
      expect(nav.push).toHaveBeenCalledOnce();
    },
  );

  describe('when page modules arrive out of order', () => {
    /** Makes each named page's module arrive only when the test says so. */
    function holdModules(names: string[]) {
      const arrive = new Map<string, () => void>();
      for (const name of names) {
        const entry = findByName(name)!;
        // Taken before the spy replaces it, so that the held promise can still resolve with the
        // real module.
        const real = entry.loadChildren;
        vi.spyOn(entry, 'loadChildren').mockImplementation(
          () => new Promise((resolve) => arrive.set(name, () => resolve(real()))),
        );
      }
      return async (name: string) => {
        // Waits until the stack has asked for this module, since its resolver exists only from
        // then on.
        await vi.waitFor(() => expect(arrive.has(name)).toBe(true));
        arrive.get(name)!();
      };
    }

    it('quick pushes keep the order of the taps', async () => {
      const release = holdModules(['ConstructionsPage', 'CementsPage', 'CalculatorNewPage']);
      const pushes = [
        stack.push('ConstructionsPage'),
        stack.push('CementsPage'),
        stack.push('CalculatorNewPage'),
      ];
      // The modules arrive in the reverse order of the pushes. The first operation in the queue
      // waits for its own module, and the two that are ready wait behind it.
      await release('CalculatorNewPage');
      await release('CementsPage');
      await release('ConstructionsPage');
      await Promise.all(pushes);
      expect(shown()).toEqual(['page-constructions', 'page-cements', 'page-calculator-new']);
    });

    // The unknown name still takes a turn in the queue, but its operation has no page to show and
    // ends at once, leaving two views.
    it('an unknown name in the middle holds back no later push', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await Promise.all([stack.push('MorePage'), stack.push('NoSuchPage'), stack.push('HomePage')]);
      expect(nav.views).toHaveLength(2);
      expect(error).toHaveBeenCalledOnce();
    });

    it('a module that fails to load moves nothing, says why, and loads on a later push', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const entry = findByName('CementsPage')!;
      // Only the next load fails; later calls reach the real loader. A page is cached only after
      // its module has arrived, so the last push of this test loads it again instead of reusing
      // the failure.
      vi.spyOn(entry, 'loadChildren').mockRejectedValueOnce(
        new TypeError('Failed to fetch dynamically imported module: cements.js'),
      );
      await startWith('HomePage');
      const results = await Promise.allSettled([stack.push('CementsPage'), stack.push('MorePage')]);
      expect(results.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled']);
      expect(shown()).toEqual(['page-home', 'page-more']);
      // Comparing the whole list of calls also shows that the failure is reported once, where the
      // page is loaded, and not a second time by the queue.
      expect(error.mock.calls).toEqual([
        [
          'The page CementsPage could not be loaded: TypeError: Failed to fetch dynamically imported module: cements.js',
        ],
      ]);
      await stack.push('CementsPage');
      expect(shown()).toEqual(['page-home', 'page-more', 'page-cements']);
    });
  });

  describe('one operation at a time', () => {
    // Each row holds a title, the starting pages bottom first, the operations started together,
    // the pages left and what each operation resolves to: undefined for a push, true or false for
    // back. In the first row back looks for a page below only in its turn, when the pushed page is
    // already there, so it pops that one and gives true.
    it.each<[string, string[], (s: PageStack) => Promise<unknown>[], string[], unknown[]]>([
      [
        'a back press during a push pops the page pushed',
        ['HomePage'],
        (s) => [s.push('CementsPage'), s.back()],
        ['page-home'],
        [undefined, true],
      ],
      [
        'a back press while a page is pushed alone finds nothing below it',
        ['SlidesPage'],
        (s) => [s.pushAlone('HomePage'), s.back()],
        ['page-home'],
        [undefined, false],
      ],
      [
        'a second back press after the last pop finds nothing below',
        ['HomePage', 'MorePage'],
        (s) => [s.back(), s.back()],
        ['page-home'],
        [true, false],
      ],
      [
        'a push after a back press goes on the page below',
        ['HomePage', 'MorePage'],
        (s) => [s.back(), s.push('CementsPage')],
        ['page-home', 'page-cements'],
        [true, undefined],
      ],
      [
        'with nothing below, back opens the parent alone, and a push goes on it',
        ['CementsDetailsPage'],
        (s) => [s.back('CementsPage'), s.push('MorePage')],
        ['page-cements', 'page-more'],
        [true, undefined],
      ],
    ])('%s', async (_, start, act, expected, results) => {
      await startWith(...start);
      // Set after startWith, whose awaited pushes would otherwise never finish.
      nav.state.hold = true;
      const running = act(stack);
      // Nothing after the first operation starts while it is under way.
      await vi.waitFor(() => expect(transitions()).toBe(1));
      // Gives an operation that wrongly did not wait the time to start, so that the second count
      // of 1 means something.
      await settle();
      expect(transitions()).toBe(1);
      nav.release();
      expect(await Promise.all(running)).toEqual(results);
      expect(shown()).toEqual(expected);
    });

    it('a failing operation is written to the console and the next one runs', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await startWith('HomePage', 'MorePage');
      // The rejection replaces the fake's pop for this call, so no view is removed and the next
      // push lands on top of MorePage.
      nav.pop.mockRejectedValueOnce(new Error('transition failed'));
      await Promise.all([stack.back(), stack.push('CementsPage')]);
      expect(error).toHaveBeenCalledWith(new Error('transition failed'));
      expect(shown()).toEqual(['page-home', 'page-more', 'page-cements']);
    });
  });

  describe('taps', () => {
    // Each row holds a title, the starting pages, the operation that both taps run and the pages
    // left.
    it.each<[string, string[], (s: PageStack) => Promise<unknown>, string[]]>([
      [
        'a row tapped twice pushes once',
        ['CementsPage'],
        (s) => s.push('CementsDetailsPage'),
        ['page-cements', 'page-cements-details'],
      ],
      [
        'a back button tapped twice pops once',
        ['CementsPage', 'CementsDetailsPage'],
        (s) => s.back('CementsPage'),
        ['page-cements'],
      ],
      [
        'a back button tapped twice with nothing below opens its parent once',
        ['CementsDetailsPage'],
        (s) => s.back('CementsPage'),
        ['page-cements'],
      ],
      [
        'Continue tapped twice pushes home once',
        ['SlidesPage'],
        (s) => s.pushAlone('HomePage'),
        ['page-home'],
      ],
    ])('%s', async (_, start, act, expected) => {
      await startWith(...start);
      const taps: Promise<unknown>[] = [];
      // Both taps are dispatched before any queued operation runs, so both note the same page.
      // When the second one's turn comes, the first has put another page on top, and the second is
      // skipped.
      tapTop(() => taps.push(act(stack)));
      tapTop(() => taps.push(act(stack)));
      await Promise.all(taps);
      expect(shown()).toEqual(expected);
      expect(transitions()).toBe(1);
    });

    it("a row's Enter key pressed twice pushes once", async () => {
      await startWith('CementsPage');
      const presses: Promise<void>[] = [];
      // The stack notes keyup as well as click, so a repeated key press is bound to its page like
      // a second tap.
      for (let i = 0; i < 2; i++) tapTop(() => presses.push(stack.push('HomeDetailsPage')), 'keyup');
      await Promise.all(presses);
      expect(shown()).toEqual(['page-cements', 'page-home-details']);
    });

    it('a tap on a page that a back press has taken off by its turn does nothing', async () => {
      await startWith('HomePage', 'CementsPage');
      // Called outside a tap, so it is bound to no page and runs first. The push below belongs to
      // CementsPage, but finds HomePage on top in its turn.
      const back = stack.back();
      let push!: Promise<void>;
      tapTop(() => (push = stack.push('CementsDetailsPage')));
      await Promise.all([back, push]);
      expect(shown()).toEqual(['page-home']);
    });

    it('pushes asked for outside a tap, also after one, all go on the stack', async () => {
      await startWith('HomePage');
      // Leaves a finished tap noted in the stack. Its event is no longer being dispatched, so the
      // pushes that follow are not bound to HomePage; if they were, the first would cover it and
      // the other two would be dropped.
      tapTop(() => undefined);
      await Promise.all([stack.push('MorePage'), stack.push('MorePage'), stack.push('MorePage')]);
      expect(shown()).toEqual(['page-home', 'page-more', 'page-more', 'page-more']);
    });
  });

  describe('the tab bar', () => {
    it('a second tap on a tab while its push runs adds nothing; another tab still pushes', async () => {
      await startWith('HomePage');
      nav.state.hold = true;
      // pushTab notes the name before it first awaits, so the second call for MorePage returns at
      // once, while CementsPage is another name and is queued.
      const taps = [stack.pushTab('MorePage'), stack.pushTab('MorePage'), stack.pushTab('CementsPage')];
      nav.release();
      await Promise.all(taps);
      expect(shown()).toEqual(['page-home', 'page-more', 'page-cements']);
    });

    it('once its push is done, the tab pushes the page shown again', async () => {
      await stack.pushTab('MorePage');
      await stack.pushTab('MorePage');
      expect(shown()).toEqual(['page-more', 'page-more']);
    });

    // Both taps land on HomePage, yet the second push runs with constructions already on top: tab
    // pushes go straight to the queue, without the check that the tapped page is still the top
    // one.
    it('tab taps keep pushing when their page is no longer on top', async () => {
      await startWith('HomePage');
      const taps: Promise<void>[] = [];
      tapTop(() => taps.push(stack.pushTab('ConstructionsPage')));
      tapTop(() => taps.push(stack.pushTab('CementsPage')));
      await Promise.all(taps);
      expect(shown()).toEqual(['page-home', 'page-constructions', 'page-cements']);
    });
  });
});
