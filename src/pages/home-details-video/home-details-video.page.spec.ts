/*
 * Checks the video page with a real tutorial entry and with input that has no video to play. The
 * entry goes in as a navigation parameter, and the page keeps it only if it has a videoUrl.
 */
import { FeedsProvider } from '../../providers/feeds/feeds.provider';
import { HomeDetailsVideoPage } from './home-details-video.page';
import { HomeDetailsVideoPageModule } from './home-details-video.module';
import { renderWith } from '../../testing/test-bed';

describe('HomeDetailsVideoPage', () => {
  function render(params: Record<string, unknown>) {
    return renderWith(HomeDetailsVideoPage, { imports: [HomeDetailsVideoPageModule], navParams: params });
  }

  it('plays the entry it was given, with its poster, controls and no autoplay', () => {
    // The provider is created directly, without the injector, since only its data is needed here.
    const feed = new FeedsProvider().getFeeds().tutorials.find((e) => e.id === 212)!;
    const { page, el } = render({ feed });
    // The page must hold the same object, not a copy or a second lookup.
    expect(page.feedDetailed).toBe(feed);
    const video = el.querySelector('video')!;
    expect([video.getAttribute('poster'), video.controls, video.autoplay]).toEqual([
      'assets/imgs/home-page/video-212.jpg',
      true,
      false,
    ]);
    const source = video.querySelector('source')!;
    expect([source.getAttribute('src'), source.getAttribute('type')]).toEqual([feed.videoUrl, 'video/mp4']);
    expect(video.textContent!.trim()).toBe('Désolé, impossible de lire la vidéo');
  });

  // The second record is a valid entry but has no videoUrl, so the page treats it like a missing
  // one.
  it.each([
    ['no feed', {}],
    ['an entry without a video', { feed: { id: 1211, title: 't', img: 'i' } }],
  ])('with %s it shows the not-found line', (_name, params) => {
    const { el } = render(params);
    expect(el.querySelector('video')).toBeNull();
    // No translations are loaded, so the text key itself is shown.
    expect(el.querySelector('.not-found')!.textContent).toBe('home-page.video-not-found');
  });
});
