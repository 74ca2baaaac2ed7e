/*
 * Holds the feed entries of the home screen and filters them by category chip. On init it takes
 * the grouped index from the feeds provider and starts with the first group; choosing a chip then
 * replaces filteredFeeds with one group or with all of them joined. Opening an entry pushes one of
 * two details pages, depending on whether it is a video, with the entry itself as the parameter.
 */
import { AfterViewInit, Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { bookmark, videocam } from 'ionicons/icons';
import { PageStack } from '../../app/page-stack';
import { FeedIndex, FeedItem, FeedsProvider } from '../../providers/feeds/feeds.provider';
import { BackgroundStyle, backgroundStyle } from '../../app/background-style';

export interface FeedCategoryFilter {
  id: number;
  label: string;
}

@Component({
  selector: 'page-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
})
export class HomePage implements OnInit, AfterViewInit {
  readonly feedsPvdr = inject(FeedsProvider);
  private readonly pageStack = inject(PageStack);

  readonly categories: FeedCategoryFilter[] = [
    { id: 1, label: 'home-page.home-header_section-overview' },
    { id: 2, label: 'home-page.home-header_section-tutorials_tips' },
    { id: 3, label: 'home-page.home-header_section-news_medias' },
    { id: 4, label: 'home-page.home-header_all' },
  ];
  selectedCategory: FeedCategoryFilter = this.categories[0];
  /**
   * Assigned in ngOnInit; filterByCategory takes the groups out of it and would throw if called
   * before that.
   */
  feeds!: FeedIndex;
  filteredFeeds: FeedItem[] = [];

  constructor() {
    addIcons({ 'ios-bookmark': bookmark, 'ios-videocam': videocam });
  }

  ngOnInit(): void {
    this.feeds = this.feedsPvdr.getFeeds();
    this.filteredFeeds = this.feeds.generalities;
  }

  ngAfterViewInit(): void {
    console.log('ionViewDidLoad HomePage');
  }

  /**
   * Cases 1 to 3 hand out the index's own arrays, not copies, so sorting or editing filteredFeeds
   * in place would change the index too.
   */
  filterByCategory(category: FeedCategoryFilter): void {
    this.selectedCategory = category;
    const { generalities, tutorials, tips, news } = this.feeds;
    switch (category.id) {
      case 1:
        this.filteredFeeds = generalities;
        break;
      case 2:
        this.filteredFeeds = tutorials;
        break;
      case 3:
        this.filteredFeeds = news;
        break;
      default:
        // Builds a new array, which leaves the four groups untouched. Any id other than 1, 2 or 3
        // ends here, not just 4.
        this.filteredFeeds = [...generalities, ...tutorials, ...tips, ...news];
    }
  }

  getStyle(img: string): BackgroundStyle {
    return backgroundStyle(img);
  }

  goToHomeDetails(feed: FeedItem): void {
    if (feed.isVideo) this.openVideo(feed);
    else void this.pageStack.push('HomeDetailsPage', { feed });
  }

  openVideo(feed: FeedItem): void {
    void this.pageStack.push('HomeDetailsVideoPage', { feed });
  }
}
