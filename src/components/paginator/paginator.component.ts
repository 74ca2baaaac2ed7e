import { Component } from '@angular/core';

/** The wizard's step indicator; the owning page sets activePage directly. */
@Component({
  selector: 'steps-paginator',
  templateUrl: 'paginator.component.html',
  styleUrl: 'paginator.component.scss',
  standalone: false,
})
export class PaginatorComponent {
  activePage = 1;
  paginatorElts = [1, 2, 3];

  constructor() {
    console.log('Hello PaginatorComponent Component');
  }
}
