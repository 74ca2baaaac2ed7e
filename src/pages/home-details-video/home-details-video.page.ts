import { Component } from '@angular/core';

@Component({
  selector: 'page-home-details-video',
  templateUrl: 'home-details-video.page.html',
  styleUrl: 'home-details-video.page.scss',
  standalone: false,
})
export class HomeDetailsVideoPage {}
