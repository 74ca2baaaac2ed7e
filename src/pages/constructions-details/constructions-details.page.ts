import { Component } from '@angular/core';

@Component({
  selector: 'page-constructions-details',
  templateUrl: 'constructions-details.page.html',
  styleUrl: 'constructions-details.page.scss',
  standalone: false,
})
export class ConstructionsDetailsPage {}
