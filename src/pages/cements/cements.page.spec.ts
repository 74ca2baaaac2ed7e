import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { NavParams, PageStack } from '../../app/page-stack';
import { FeedsProvider } from '../../providers/feeds/feeds.provider';
import { CementsPageModule } from './cements.module';
import { CementsPage } from './cements.page';

describe('CementsPage', () => {
  const push = vi.fn();

  function render() {
    TestBed.configureTestingModule({
      imports: [CementsPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        { provide: PageStack, useValue: { push } },
        { provide: NavParams, useValue: new NavParams({}) },
      ],
    });
    const fixture = TestBed.createComponent(CementsPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => push.mockReset());

  it('a row opens the sheet of its cement by id, the link the article record of 1211', () => {
    const el = render();
    const rows = el.querySelectorAll<HTMLElement>('dc-menu-list-elt');
    expect(rows.length).toBe(5);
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
    expect(push.mock.calls[2][1].feed).toBe(article);
  });
});
