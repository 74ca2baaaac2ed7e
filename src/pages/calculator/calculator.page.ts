import { Component } from '@angular/core';

@Component({
  selector: 'page-calculator',
  templateUrl: 'calculator.page.html',
  styleUrl: 'calculator.page.scss',
  standalone: false,
})
export class CalculatorPage {}
