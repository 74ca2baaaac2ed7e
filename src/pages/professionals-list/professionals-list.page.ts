import { Component } from '@angular/core';

@Component({
  selector: 'page-professionals-list',
  templateUrl: 'professionals-list.page.html',
  styleUrl: 'professionals-list.page.scss',
  standalone: false,
})
export class ProfessionalsListPage {}
