/*
 * Renders the home screen through its own module, with French translations and a mocked page
 * stack, and checks the chips, the page an entry opens, the cutting of titles and the thumbnail
 * style. Each test starts with render, which wraps an id-to-title map into the translation tree
 * and waits until the fixture is stable. The push mock is shared by the whole suite, so it is
 * reset before each test to keep calls from leaking into the next one.
 */
import { TestBed } from '@angular/core/testing';
import { FeedsProvider } from '../../providers/feeds/feeds.provider';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';
import { renderWith } from '../../testing/test-bed';

describe('HomePage', () => {
  const push = vi.fn();

  async function render(titles: Record<string, string> = {}) {
    // Wraps each title in an object: { '112': 'x' } becomes { '112': { title: 'x' } }, the shape
    // nested under moks.feeds.generalities.
    const generalities = Object.fromEntries(Object.entries(titles).map(([id, title]) => [id, { title }]));
    const rendered = renderWith(HomePage, {
      imports: [HomePageModule],
      translations: { fr: { moks: { feeds: { generalities } } } },
      language: 'fr',
      pageStack: { push },
    });
    await rendered.fixture.whenStable();
    return rendered;
  }

  beforeEach(() => push.mockReset());

  it('filters by chip; the last chip joins the groups in order and leaves the index as it was', async () => {
    const { page } = await render();
    const feeds = TestBed.inject(FeedsProvider).getFeeds();
    expect(page.selectedCategory).toBe(page.categories[0]);
    expect(page.filteredFeeds).toBe(feeds.generalities);
    const sizes = page.categories.map((chip) => {
      page.filterByCategory(chip);
      expect(page.selectedCategory).toBe(chip);
      return page.filteredFeeds.length;
    });
    expect(sizes).toEqual([11, 6, 33, 50]);
    expect(page.filteredFeeds).toEqual([...feeds.generalities, ...feeds.tutorials, ...feeds.news]);
    // Read after the joining chip was used: a join that appended to generalities in place would
    // give 50 here instead of 11. The empty tips group is why the expected list above can leave it
    // out.
    expect([feeds.generalities.length, feeds.tutorials.length, feeds.tips.length, feeds.news.length]).toEqual(
      [11, 6, 0, 33],
    );
    // An id that matches no case falls to the default branch, so it shows 11 + 6 + 0 + 33 = 50
    // entries.
    page.filterByCategory({ id: 7, label: '' });
    expect(page.filteredFeeds).toHaveLength(50);
  });

  it.each([
    [112, 'HomeDetailsVideoPage'],
    [212, 'HomeDetailsVideoPage'],
    [1211, 'HomeDetailsPage'],
    [47, 'HomeDetailsPage'],
  ])('entry %s opens %s with the entry itself', async (id, pageName) => {
    const { page } = await render();
    page.filterByCategory(page.categories[3]);
    const feed = page.filteredFeeds.find((e) => e.id === id)!;
    page.goToHomeDetails(feed);
    expect(push.mock.calls).toEqual([[pageName, { feed }]]);
  });

  it('cuts a translated title after 42 characters, keeps one of 42 whole', async () => {
    // The last character differs from the rest, so a 42-character title that lost its end would be
    // noticed; t43 is one over the limit and its 'b' must give way to the dots.
    const t42 = 'x'.repeat(41) + 'y';
    const t43 = 'a'.repeat(42) + 'b';
    const { el } = await render({ '112': t42, '111': t43 });
    const titles = Array.from(el.querySelectorAll('.feed-title')).map((e) => e.textContent);
    expect(titles.slice(0, 2)).toEqual([t42, 'a'.repeat(42) + '...']);
  });

  it('gives thumbnails the cover background style', async () => {
    const { page, el } = await render();
    const thumb = el.querySelector<HTMLElement>('.feed-thumb')!.style;
    // The browser writes the address back with double quotes, while getStyle itself produces
    // single ones, as compared below.
    expect(thumb.backgroundImage).toMatch(/^url\("assets\/imgs\/home-page\/.+"\)$/);
    expect(thumb.backgroundSize).toBe('cover');
    expect(page.getStyle('assets/imgs/home-page/aquor.png')).toEqual({
      'background-image': "url('assets/imgs/home-page/aquor.png')",
      'background-repeat': 'no-repeat',
      'background-position': 'center',
      'background-size': 'cover',
    });
  });
});
