import { Component } from '@angular/core';

@Component({
  selector: 'page-others',
  templateUrl: 'others.page.html',
  styleUrl: 'others.page.scss',
  standalone: false,
})
export class OthersPage {}
