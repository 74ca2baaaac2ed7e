import { Component } from '@angular/core';

@Component({
  selector: 'page-map-details',
  templateUrl: 'map-details.page.html',
  styleUrl: 'map-details.page.scss',
  standalone: false,
})
export class MapDetailsPage {}
