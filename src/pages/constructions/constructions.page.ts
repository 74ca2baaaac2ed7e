import { Component } from '@angular/core';

@Component({
  selector: 'page-constructions',
  templateUrl: 'constructions.page.html',
  styleUrl: 'constructions.page.scss',
  standalone: false,
})
export class ConstructionsPage {}
