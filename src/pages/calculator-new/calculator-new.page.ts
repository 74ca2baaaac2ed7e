import { Component } from '@angular/core';

@Component({
  selector: 'page-calculator-new',
  templateUrl: 'calculator-new.page.html',
  styleUrl: 'calculator-new.page.scss',
  standalone: false,
})
export class CalculatorNewPage {}
