import { Component } from '@angular/core';

@Component({
  selector: 'page-map',
  templateUrl: 'map.page.html',
  styleUrl: 'map.page.scss',
  standalone: false,
})
export class MapPage {}
