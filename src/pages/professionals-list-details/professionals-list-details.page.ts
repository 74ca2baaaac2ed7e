import { Component } from '@angular/core';

@Component({
  selector: 'page-professionals-list-details',
  templateUrl: 'professionals-list-details.page.html',
  styleUrl: 'professionals-list-details.page.scss',
  standalone: false,
})
export class ProfessionalsListDetailsPage {}
