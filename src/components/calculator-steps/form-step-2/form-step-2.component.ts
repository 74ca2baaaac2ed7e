import { Component, inject } from '@angular/core';
import { CalculatorProvider } from '../../../providers/calculator/calculator.provider';
import { WizardStep } from '../wizard-step';

export interface StepChoice {
  code: number;
  /** Written to hasDimension. */
  value: boolean;
  label: string;
}

/** Step 2: whether the dimensions of the work are known. */
@Component({
  selector: 'form-step-2',
  templateUrl: 'form-step-2.component.html',
  styleUrl: '../calculator-step.scss',
  standalone: false,
})
export class FormStep2Component extends WizardStep {
  readonly calcPvdr = inject(CalculatorProvider);
  readonly choices: StepChoice[] = [
    { code: 1, value: true, label: 'calculator.step-2.choices_label1' },
    { code: 2, value: false, label: 'calculator.step-2.choices_label2' },
  ];
  selectedChoice?: StepChoice;

  constructor() {
    super();
    console.log('Hello FormStep2Component Component');
  }

  setHasDimensions(choice: StepChoice): void {
    this.selectedChoice = choice;
    this.calcPvdr.hasDimension = choice.value;
    this.advanceLater();
  }
}
