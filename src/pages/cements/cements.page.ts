import { Component } from '@angular/core';

@Component({
  selector: 'page-cements',
  templateUrl: 'cements.page.html',
  styleUrl: 'cements.page.scss',
  standalone: false,
})
export class CementsPage {}
