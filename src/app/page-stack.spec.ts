import { reflectComponentType } from '@angular/core';
import { MorePage } from '../pages/more/more.page';
import { PAGE_REGISTRY, findByName } from './page-registry';
import { NavElement, PageStack } from './page-stack';

/** A stand-in for ion-nav that keeps its views in an array. */
function fakeNav() {
  const views: { component: unknown; params: unknown }[] = [];
  const nav = Object.assign(new EventTarget(), {
    views,
    push: vi.fn(async (component: unknown, params?: unknown) => (views.push({ component, params }), true)),
    pop: vi.fn(async () => (views.pop(), true)),
    removeIndex: vi.fn(async (start: number, count = 1) => (views.splice(start, count), true)),
    setRoot: vi.fn(
      async (component: unknown) => (views.splice(0, views.length, { component, params: null }), true),
    ),
    getActive: async () => views.at(-1),
    getByIndex: async (i: number) => views[i],
    getLength: async () => views.length,
    canGoBack: async () => views.length > 1,
  });
  return nav as unknown as NavElement & typeof nav;
}

describe('PageStack', () => {
  let stack: PageStack;
  let nav: ReturnType<typeof fakeNav>;

  beforeEach(() => {
    stack = new PageStack();
    nav = fakeNav();
    stack.attach(nav);
  });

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
    expect(new Set(PAGE_REGISTRY.map((e) => e.segment)).size).toBe(20);
    expect(PAGE_REGISTRY.every((e) => e.priority === 'low' && e.defaultHistory.length === 0)).toBe(true);
  });

  it('every entry loads a module that exposes its page', async () => {
    for (const entry of PAGE_REGISTRY) {
      const { page } = await entry.loadChildren();
      expect(reflectComponentType(page)?.selector).toBe(`page-${entry.segment}`);
    }
  });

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
    expect(await stack.getActive()).toEqual({ name: 'MorePage', index: 1 });
  });

  it('an unknown page name pushes nothing and says so on the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await stack.push('NoSuchPage');
    expect(nav.push).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('remove takes a range from the bottom', async () => {
    await stack.push('SlidesPage');
    await stack.push('MorePage');
    await stack.push('HomePage');
    await stack.remove(0, 2);
    expect(await stack.getActive()).toEqual({ name: 'HomePage', index: 0 });
    expect(await stack.length()).toBe(1);
  });

  describe('when page modules arrive out of order', () => {
    /** Makes each named page's module arrive only when the test says so. */
    function holdModules(names: string[]) {
      const arrive = new Map<string, () => void>();
      for (const name of names) {
        const entry = findByName(name)!;
        const real = entry.loadChildren;
        vi.spyOn(entry, 'loadChildren').mockImplementation(
          () => new Promise((resolve) => arrive.set(name, () => resolve(real()))),
        );
      }
      return async (name: string) => {
        await vi.waitFor(() => expect(arrive.has(name)).toBe(true));
        arrive.get(name)!();
      };
    }

    afterEach(() => vi.restoreAllMocks());

    it('quick pushes keep the order of the taps', async () => {
      const release = holdModules(['ConstructionsPage', 'CementsPage', 'CalculatorNewPage']);
      const pushes = [
        stack.push('ConstructionsPage'),
        stack.push('CementsPage'),
        stack.push('CalculatorNewPage'),
      ];
      await release('CalculatorNewPage');
      await release('CementsPage');
      await release('ConstructionsPage');
      await Promise.all(pushes);
      expect(nav.views.map((v) => reflectComponentType(v.component as never)?.selector)).toEqual([
        'page-constructions',
        'page-cements',
        'page-calculator-new',
      ]);
    });

    it('an unknown name in the middle holds back no later push', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await Promise.all([stack.push('MorePage'), stack.push('NoSuchPage'), stack.push('HomePage')]);
      expect(nav.views).toHaveLength(2);
      expect(error).toHaveBeenCalledOnce();
    });

    it('a module that fails to load fails its own push only', async () => {
      vi.spyOn(findByName('CementsPage')!, 'loadChildren').mockRejectedValue(new Error('offline'));
      const results = await Promise.allSettled([stack.push('CementsPage'), stack.push('MorePage')]);
      expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
      expect(nav.views.map((v) => v.component)).toEqual([MorePage]);
    });
  });

  it('back pops when a page lies below, else opens the given page alone', async () => {
    await stack.push('HomePage');
    await stack.push('MorePage');
    await stack.back('HomePage');
    expect(await stack.getActive()).toEqual({ name: 'HomePage', index: 0 });
    await stack.back('CementsPage');
    expect(await stack.getActive()).toEqual({ name: 'CementsPage', index: 0 });
    expect(nav.pop).toHaveBeenCalledOnce();
  });
});
