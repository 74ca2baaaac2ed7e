import { AfterViewInit, Component, OnInit, inject } from '@angular/core';
import { NavParams } from '../../app/page-stack';
import { FeedItem } from '../../providers/feeds/feeds.provider';

@Component({
  selector: 'page-home-details-video',
  templateUrl: 'home-details-video.page.html',
  styleUrl: 'home-details-video.page.scss',
  standalone: false,
})
export class HomeDetailsVideoPage implements OnInit, AfterViewInit {
  feedDetailed?: FeedItem;

  private readonly navParams = inject(NavParams);

  ngOnInit(): void {
    const feed = this.navParams.get('feed') as FeedItem | undefined;
    // Opened by address there is no entry: the page says so instead of failing.
    this.feedDetailed = feed?.videoUrl ? feed : undefined;
  }

  ngAfterViewInit(): void {
    console.log('ionViewDidLoad HomeDetailsVideoPage');
  }
}
