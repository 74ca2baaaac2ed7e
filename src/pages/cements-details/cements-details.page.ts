import { Component } from '@angular/core';

@Component({
  selector: 'page-cements-details',
  templateUrl: 'cements-details.page.html',
  styleUrl: 'cements-details.page.scss',
  standalone: false,
})
export class CementsDetailsPage {}
