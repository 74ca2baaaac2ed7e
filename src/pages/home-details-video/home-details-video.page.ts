import { AfterViewInit, Component, Input, OnInit } from '@angular/core';
import { FeedItem } from '../../providers/feeds/feeds.provider';

@Component({
  selector: 'page-home-details-video',
  templateUrl: 'home-details-video.page.html',
  styleUrl: 'home-details-video.page.scss',
  standalone: false,
})
export class HomeDetailsVideoPage implements OnInit, AfterViewInit {
  /** The entry pushed; none when the page is opened by its address. */
  @Input() feed?: FeedItem;
  feedDetailed?: FeedItem;

  ngOnInit(): void {
    // Opened by address there is no entry: the page says so instead of failing.
    this.feedDetailed = this.feed?.videoUrl ? this.feed : undefined;
  }

  ngAfterViewInit(): void {
    console.log('ionViewDidLoad HomeDetailsVideoPage');
  }
}
