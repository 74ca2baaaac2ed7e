import { Component } from '@angular/core';

@Component({
  selector: 'page-home-details',
  templateUrl: 'home-details.page.html',
  styleUrl: 'home-details.page.scss',
  standalone: false,
})
export class HomeDetailsPage {}
