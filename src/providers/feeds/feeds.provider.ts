import { Injectable } from '@angular/core';
import { FEED_ARTICLES } from './feeds.articles';
import { FEED_INDEX } from './feeds.index';
import { FeedDetailed, FeedIndex } from './feeds.model';

export * from './feeds.model';

/** The home feed and its articles: constant tables, texts as translation keys. */
@Injectable({ providedIn: 'root' })
export class FeedsProvider {
  private readonly feeds: FeedIndex = FEED_INDEX;
  private readonly articles: readonly FeedDetailed[] = FEED_ARTICLES;

  getFeeds(): FeedIndex {
    return this.feeds;
  }

  /** The article with exactly this numeric id; nothing for a text or a video entry's id. */
  getFeedDetailedById(id: number): FeedDetailed | undefined {
    return this.articles.find((article) => article.id === id);
  }
}
