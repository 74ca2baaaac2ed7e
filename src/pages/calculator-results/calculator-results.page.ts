import { Component } from '@angular/core';

@Component({
  selector: 'page-calculator-results',
  templateUrl: 'calculator-results.page.html',
  styleUrl: 'calculator-results.page.scss',
  standalone: false,
})
export class CalculatorResultsPage {}
