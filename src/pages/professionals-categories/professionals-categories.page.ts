import { Component } from '@angular/core';

@Component({
  selector: 'page-professionals-categories',
  templateUrl: 'professionals-categories.page.html',
  styleUrl: 'professionals-categories.page.scss',
  standalone: false,
})
export class ProfessionalsCategoriesPage {}
