import { Type } from '@angular/core';
import { ChoiceStripComponent } from './choice-strip/choice-strip.component';
import { CountInputComponent } from './count-input/count-input.component';
import { DimensionFieldsComponent } from './dimension-fields/dimension-fields.component';
import { FormSectionComponent } from './form-section/form-section.component';

/** The pieces every form's template draws with, declared by ComponentsModule. */
export const FORM_PIECES: Type<unknown>[] = [
  ChoiceStripComponent,
  CountInputComponent,
  DimensionFieldsComponent,
  FormSectionComponent,
];
