import { AfterViewInit, ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { KeyValueStore } from '../../app/key-value-store';
import { ContentBlock, ContentType, FeedDetailed, FeedsProvider } from '../../providers/feeds/feeds.provider';
import { BackgroundStyle, backgroundStyle } from '../../app/background-style';

const PICTURE_1211_EN = 'assets/imgs/home-page/article-1211-1-en.png';
const PICTURE_1211_FR = 'assets/imgs/home-page/article-1211-1.jpg';

@Component({
  selector: 'page-home-details',
  templateUrl: 'home-details.page.html',
  styleUrl: 'home-details.page.scss',
  standalone: false,
})
export class HomeDetailsPage implements OnInit, AfterViewInit {
  readonly feedsPvdr = inject(FeedsProvider);
  readonly contentTypes = ContentType;
  /** The entry pushed, read by its id; none when the page is opened by its address. */
  @Input() feed?: { id?: unknown };
  feedDetailed?: FeedDetailed;
  isEnglish?: boolean;

  private readonly store = inject(KeyValueStore);
  private readonly cdr = inject(ChangeDetectorRef);

  ngOnInit(): void {
    this.feedDetailed = this.feedsPvdr.getFeedDetailedById(this.feed?.id as number);
    void this.details1211Table();
  }

  ngAfterViewInit(): void {
    console.log('ionViewDidLoad HomeDetailsPage');
  }

  async details1211Table(): Promise<void> {
    const language = await this.store.storedLanguage();
    if (language) this.isEnglish = language === 'en';
    this.cdr.markForCheck();
  }

  getImgStyle(img: string): BackgroundStyle {
    return backgroundStyle(img);
  }

  /** Article 1211 carries its table picture in the stored language; the others their own. */
  pictureOf(block: Extract<ContentBlock, { type: ContentType.IllustrationPlain }>): string {
    if (this.feedDetailed?.id !== 1211) return block.url;
    return this.isEnglish ? PICTURE_1211_EN : PICTURE_1211_FR;
  }

  /** Article 1211's picture is a table: it carries a text alternative. */
  pictureAlt(): string {
    return this.feedDetailed?.id === 1211 ? 'moks.feeds.generalities.1211.picture_alt' : '';
  }
}
