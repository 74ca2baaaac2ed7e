import { Type } from '@angular/core';
import { FormStep1Component } from './form-step-1/form-step-1.component';
import { FormStep2Component } from './form-step-2/form-step-2.component';
import { FormStep3Component } from './form-step-3/form-step-3.component';
import { FormStep4Component } from './form-step-4/form-step-4.component';

/** The four wizard steps, declared by ComponentsModule. */
export const CALCULATOR_STEPS: Type<unknown>[] = [
  FormStep1Component,
  FormStep2Component,
  FormStep3Component,
  FormStep4Component,
];
