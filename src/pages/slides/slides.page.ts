import { Component } from '@angular/core';

@Component({
  selector: 'page-slides',
  templateUrl: 'slides.page.html',
  styleUrl: 'slides.page.scss',
  standalone: false,
})
export class SlidesPage {}
