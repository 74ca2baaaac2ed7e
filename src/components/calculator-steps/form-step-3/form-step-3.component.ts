import { Component, OnInit, inject } from '@angular/core';
import { CalculatorApplication } from '../../../providers/calculator/calculator-catalogue';
import { CalculatorProvider } from '../../../providers/calculator/calculator.provider';
import { WizardStep } from '../wizard-step';

/** Step 3: the application, among those of the category and the dimension answer. */
@Component({
  selector: 'form-step-3',
  templateUrl: 'form-step-3.component.html',
  styleUrl: '../calculator-step.scss',
  standalone: false,
})
export class FormStep3Component extends WizardStep implements OnInit {
  readonly calcPvdr = inject(CalculatorProvider);
  applications: CalculatorApplication[] = [];

  ngOnInit(): void {
    this.applications = this.calcPvdr.getApplicationsBySelectedCategory();
    console.log(this.applications);
  }

  isSelected(application: CalculatorApplication): boolean {
    return application.code === this.calcPvdr.application?.code;
  }

  selectApplication(application: CalculatorApplication): void {
    this.calcPvdr.application = application;
    console.log('application selected', application);
    this.advanceLater();
  }
}
