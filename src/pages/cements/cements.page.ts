/*
 * Loads the cement classes and one article when the page starts, then opens detail pages from them
 * through the page stack. A cement is passed on by id and the article as a record, under the input
 * names of the target pages.
 */
import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { open } from 'ionicons/icons';
import { PageStack } from '../../app/page-stack';
import { Cement, CementsProvider } from '../../providers/cements/cements.provider';
import { FeedDetailed, FeedsProvider } from '../../providers/feeds/feeds.provider';

/** The cement classes of the catalogue; tab 2 of the tab bar. */
@Component({
  selector: 'page-cements',
  templateUrl: 'cements.page.html',
  styleUrl: 'cements.page.scss',
  standalone: false,
})
export class CementsPage implements OnInit {
  readonly cementsPvdr = inject(CementsProvider);
  readonly feedsPvdr = inject(FeedsProvider);
  private readonly pageStack = inject(PageStack);

  cements: Cement[] = [];
  /** The article on cement classes, linked from the sub-header. */
  feed?: FeedDetailed;

  constructor() {
    // Registers the drawing under the name md-open, by which an icon element can ask for it.
    addIcons({ 'md-open': open });
  }

  ngOnInit(): void {
    this.cements = this.cementsPvdr.getCements();
    this.feed = this.feedsPvdr.getFeedDetailedById(1211);
  }

  /**
   * Takes the cement's id, not its row position: the row at position 4 has id 5.
   */
  goToDetails(cementId: number): void {
    void this.pageStack.push('CementsDetailsPage', { cementId });
  }

  goToArticleDetails(): void {
    // HomeDetailsPage looks the article up again by this record's id; with no record it shows its
    // not-found line.
    void this.pageStack.push('HomeDetailsPage', { feed: this.feed });
  }
}
