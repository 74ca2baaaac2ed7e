import { Component } from '@angular/core';

@Component({
  selector: 'page-professionals-list-filters',
  templateUrl: 'professionals-list-filters.page.html',
  styleUrl: 'professionals-list-filters.page.scss',
  standalone: false,
})
export class ProfessionalsListFiltersPage {}
