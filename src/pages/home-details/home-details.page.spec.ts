/*
 * Renders the article page against a fake key-value store and checks the article found, its
 * blocks, its pictures and the handling of HTML in its texts. The page takes only the id from the
 * record passed and finds the article in the real FeedsProvider. It also starts reading the stored
 * language without waiting for it, so render lets that read finish before handing the page to a
 * test.
 */
import { TranslationObject } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { KeyValueStore, StoreKey } from '../../app/key-value-store';
import { FeedsProvider } from '../../providers/feeds/feeds.provider';
import { HomeDetailsPage } from './home-details.page';
import { HomeDetailsPageModule } from './home-details.module';
import { renderWith } from '../../testing/test-bed';

describe('HomeDetailsPage', () => {
  // By default nothing is stored and no texts are loaded, so translated places show their keys.
  // Passing undefined as feed leaves the parameter out altogether, as when the page is opened by
  // its address.
  async function render(
    feed: unknown,
    language: () => Promise<unknown> = async () => null,
    texts: Record<string, unknown> = {},
  ) {
    const rendered = renderWith(HomeDetailsPage, {
      imports: [HomeDetailsPageModule],
      translations: { fr: texts as TranslationObject },
      language: 'fr',
      navParams: feed === undefined ? {} : { feed },
      store: { get: vi.fn(language) },
    });
    // The store's answer comes a few promise turns after the page starts.
    await new Promise((r) => setTimeout(r));
    await rendered.fixture.whenStable();
    // The language may arrive after the first drawing, so the page is drawn again before a test
    // reads the picture.
    rendered.fixture.detectChanges();
    return rendered;
  }

  // Gives the console methods replaced in some tests back to the others.
  afterEach(() => vi.restoreAllMocks());

  // Only 'en' and 'fr' count as a language. With 'de' or nothing stored isEnglish stays undefined,
  // which selects the French picture just as false does.
  it.each([
    ['"en"', async () => 'en', true, 'assets/imgs/home-page/article-1211-1-en.png'],
    ['"fr"', async () => 'fr', false, 'assets/imgs/home-page/article-1211-1.jpg'],
    ['nothing', async () => null, undefined, 'assets/imgs/home-page/article-1211-1.jpg'],
    ['another value', async () => 'de', undefined, 'assets/imgs/home-page/article-1211-1.jpg'],
  ])('article 1211 with %s stored', async (_name, language, isEnglish, src) => {
    const { page, el } = await render({ id: 1211 }, language);
    expect(page.isEnglish).toBe(isEnglish);
    expect(el.querySelector('img.illustration-plain')!.getAttribute('src')).toBe(src);
  });

  it('a failed read of the language is written to the console and keeps the French picture', async () => {
    // Keeps the expected error out of the test output while recording it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('store down');
    const { page, el } = await render({ id: 1211 }, () => Promise.reject(failure));
    expect(error).toHaveBeenCalledWith(failure);
    expect(page.isEnglish).toBeUndefined();
    expect(el.querySelector('img.illustration-plain')!.getAttribute('src')).toBe(
      'assets/imgs/home-page/article-1211-1.jpg',
    );
  });

  it('looks the article up by the id of the record passed, whatever else it holds', async () => {
    const { page } = await render({ id: 18, title: 'other', img: 'other.png' });
    // Identity shows that the title and picture of the record passed are ignored in favour of the
    // provider's article 18.
    expect(page.feedDetailed).toBe(TestBed.inject(FeedsProvider).getFeedDetailedById(18));
    expect(TestBed.inject(KeyValueStore).get).toHaveBeenCalledWith(StoreKey.language);
  });

  // Each case must end in a lookup without result: 112 exists only as a video entry here, and
  // '1211' as text must not match the number 1211.
  it.each([
    ['no feed', undefined],
    ['a video entry', { id: 112 }],
    ['an unknown id', { id: 99999 }],
    ['an id as text', { id: '1211' }],
    ['a record without id', {}],
  ])('with %s it shows the not-found line and no blocks', async (_name, feed) => {
    // Only this text is loaded, to show that the line comes from the translations.
    const { el } = await render(feed, async () => null, {
      'home-page': { 'article-not-found': 'Introuvable.' },
    });
    expect(el.querySelector('.not-found')!.textContent).toBe('Introuvable.');
    expect(el.querySelectorAll('.block')).toHaveLength(0);
    // The way back must stay available even when there is no article.
    expect(el.querySelector('ion-back-button')).not.toBeNull();
  });

  it('article 28: headers, paragraphs, nothing for the empty slot, then the list', async () => {
    const { el } = await render({ id: 28 });
    const blocks = Array.from(el.querySelectorAll('.block'));
    // Takes the class of the first element in each block; a block without any element gives an
    // empty string, as the seventh does here.
    expect(blocks.map((b) => b.firstElementChild?.className ?? '')).toEqual([
      'section-header',
      'paragraph',
      'section-header',
      'paragraph',
      'section-header',
      'paragraph',
      '',
      'list',
    ]);
    // The empty slot keeps its wrapper, so later blocks keep their positions, but it shows no
    // text.
    expect(blocks[6].textContent).toBe('');
    expect(blocks[7].querySelectorAll('li')).toHaveLength(5);
    // the subtitle is the date text
    expect(el.querySelector('.article-subtitle')!.textContent).toBe('moks.feeds.tutorials.28.createdAt');
  });

  it('article 21 marks its three bold paragraphs; an empty subtitle shows no second heading', async () => {
    const { el } = await render({ id: 21 });
    const paragraphs = Array.from(el.querySelectorAll('.paragraph'));
    // The positions count paragraphs only, starting at 0; headers, pictures and lists between them
    // are not included.
    expect(paragraphs.flatMap((p, i) => (p.classList.contains('bold') ? [i] : []))).toEqual([5, 9, 14]);
    expect(el.querySelector('.article-subtitle')).toBeNull();
  });

  it('paragraphs go through the sanitizer; a video is drawn from its attributes, an unsafe address dropped', async () => {
    // Angular warns on the console in development mode when it strips HTML; the warnings are
    // expected here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const texts = {
      moks: {
        feeds: {
          news: {
            '55': {
              content_0: 'ok<img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>',
              content_1: 'Voyez<video controls src="javascript:alert(1)" poster="p.jpg">Désolé</video>',
              content_2: '<video controls src="assets/videos/news-55.mp4"></video>',
            },
          },
        },
      },
    };
    // The three texts fill content_0 to content_2 of article 55, so paragraphs 0 to 2 below match
    // them by number.
    const { el } = await render({ id: 55 }, async () => null, texts);
    const paragraphs = el.querySelectorAll('.paragraph');
    expect(paragraphs[0].innerHTML).not.toMatch(/onerror|script/);
    // The sanitizer removes the handler and the script but keeps the image itself with its
    // address.
    expect(paragraphs[0].querySelector('img')!.getAttribute('src')).toBe('x');
    // an address that is not a web or relative one is not loaded: the fallback text shows
    expect(paragraphs[1].querySelector('video')).toBeNull();
    // The text before the video and the fallback inside it are joined: Voyez and Désolé, with no
    // player between them.
    expect(paragraphs[1].textContent).toBe('VoyezDésolé');
    const video = paragraphs[2].querySelector('video')!;
    // A relative address is accepted, and the player gets controls but must not start by itself.
    expect([video.getAttribute('src'), video.controls, video.autoplay]).toEqual([
      'assets/videos/news-55.mp4',
      true,
      false,
    ]);
    // Either the handler or the script would have set this to 1 or 2, so undefined shows that
    // neither ran.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});
