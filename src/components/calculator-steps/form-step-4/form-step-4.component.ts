import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { PageToasts } from '../../../app/page-toasts';
import { CalculatorProvider } from '../../../providers/calculator/calculator.provider';
import { WizardStep } from '../wizard-step';
import { FormRef, formFor } from './form-dispatch';

/** What step 4 asks of a form: store a result, or throw the text to show. */
export interface CalculatorForm {
  calculate(): void;
}

/** Step 4: the form of the chosen application, and its calculation. */
@Component({
  selector: 'form-step-4',
  templateUrl: 'form-step-4.component.html',
  styleUrls: ['../calculator-step.scss', 'form-step-4.component.scss'],
  standalone: false,
  providers: [PageToasts],
})
export class FormStep4Component extends WizardStep implements OnInit {
  readonly calcPvdr = inject(CalculatorProvider);
  private readonly toasts = inject(PageToasts);

  /** The form shown, by its reference name. */
  formRef?: FormRef;

  private computed = false;

  @ViewChild('form11Dim') form11Dim?: CalculatorForm;
  @ViewChild('form11Nodim') form11Nodim?: CalculatorForm;
  @ViewChild('form12Dim') form12Dim?: CalculatorForm;
  @ViewChild('form12Nodim') form12Nodim?: CalculatorForm;
  @ViewChild('form13Dim') form13Dim?: CalculatorForm;
  @ViewChild('form13Nodim') form13Nodim?: CalculatorForm;
  @ViewChild('form21Dim') form21Dim?: CalculatorForm;
  @ViewChild('form22Dim') form22Dim?: CalculatorForm;
  @ViewChild('form241Dim') form241Dim?: CalculatorForm;
  @ViewChild('form2111') form2111?: CalculatorForm;
  @ViewChild('form2112') form2112?: CalculatorForm;
  @ViewChild('form31Dim') form31Dim?: CalculatorForm;
  @ViewChild('form31Nodim') form31Nodim?: CalculatorForm;
  @ViewChild('form32Dim') form32Dim?: CalculatorForm;
  @ViewChild('form32Nodim') form32Nodim?: CalculatorForm;
  @ViewChild('form33Dim') form33Dim?: CalculatorForm;
  @ViewChild('form33Nodim') form33Nodim?: CalculatorForm;

  constructor() {
    super();
    console.log('Hello FormStep4Component Component');
  }

  ngOnInit(): void {
    const code = this.calcPvdr.application?.code;
    console.log('Application code: ' + code);
    this.formRef = formFor(code, this.calcPvdr.hasDimension);
  }

  /** Runs the shown form's calculation: success completes the step, a thrown text shows in a toast. */
  calculate(): void {
    const form = this.formRef && this[this.formRef];
    // Once a calculation has gone through, the step is on its way out: a second quick
    // tap would open a second results page.
    if (!form || this.computed) return;
    try {
      form.calculate();
    } catch (message) {
      this.showErrorMessage(message);
      return;
    }
    this.computed = true;
    this.stepCompleted.emit(true);
  }

  /** A toast that stays until its "OK" is tapped, while the wizard is on top; it goes with the step. */
  showErrorMessage(message: unknown): void {
    // At the top, so that the step's buttons stay reachable while it shows.
    this.toasts.show({ message: String(message), button: 'OK', position: 'top' });
  }
}
