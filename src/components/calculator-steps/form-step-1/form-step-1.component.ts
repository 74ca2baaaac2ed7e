import { Component, OnInit, inject } from '@angular/core';
import { CalculatorCategory } from '../../../providers/calculator/calculator-catalogue';
import { CalculatorProvider } from '../../../providers/calculator/calculator.provider';
import { WizardStep } from '../wizard-step';

/** Step 1: the category of work. */
@Component({
  selector: 'form-step-1',
  templateUrl: 'form-step-1.component.html',
  styleUrl: '../calculator-step.scss',
  standalone: false,
})
export class FormStep1Component extends WizardStep implements OnInit {
  readonly calcPvdr = inject(CalculatorProvider);
  categories: CalculatorCategory[] = [];
  selectedCategory?: CalculatorCategory;

  ngOnInit(): void {
    this.categories = this.calcPvdr.getCategories();
  }

  selectCategory(category: CalculatorCategory): void {
    this.selectedCategory = category;
    this.calcPvdr.setSelectedCategory(category);
    this.advanceLater();
  }
}
