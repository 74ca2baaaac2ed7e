/*
 * Clicks through the cement list and checks the page name and parameters of each push. The page
 * stack is replaced by a spy, while the cements and the article come from the real providers.
 */
import { TestBed } from '@angular/core/testing';
import { FeedsProvider } from '../../providers/feeds/feeds.provider';
import { CementsPageModule } from './cements.module';
import { CementsPage } from './cements.page';
import { renderWith } from '../../testing/test-bed';

describe('CementsPage', () => {
  const push = vi.fn();

  function render() {
    return renderWith(CementsPage, { imports: [CementsPageModule], pageStack: { push }, navParams: {} }).el;
  }

  beforeEach(() => push.mockReset());

  it('a row opens the sheet of its cement by id, the link the article record of 1211', () => {
    const el = render();
    const rows = el.querySelectorAll<HTMLElement>('dc-menu-list-elt');
    expect(rows.length).toBe(5);
    // The last row is clicked before the first: position 4 must give id 5, and id 0 must not be
    // taken for a missing id.
    rows[4].click();
    rows[0].click();
    (el.querySelector('.article-link') as HTMLElement).click();
    const article = TestBed.inject(FeedsProvider).getFeedDetailedById(1211);
    expect(article).toBeDefined();
    expect(push.mock.calls).toEqual([
      ['CementsDetailsPage', { cementId: 5 }],
      ['CementsDetailsPage', { cementId: 0 }],
      ['HomeDetailsPage', { feed: article }],
    ]);
    // toEqual above accepts an equal copy; this asks for the very record the provider returns.
    expect(push.mock.calls[2][1].feed).toBe(article);
  });
});
