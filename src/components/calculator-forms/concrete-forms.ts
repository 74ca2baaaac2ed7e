import { Type } from '@angular/core';
import { FormApplication2111Component } from './concrete/form-application-2111/form-application-2111.component';
import { FormApplication2112Component } from './concrete/form-application-2112/form-application-2112.component';
import { FormApplication21DimComponent } from './concrete/form-application-21-dim/form-application-21-dim.component';
import { FormApplication22DimComponent } from './concrete/form-application-22-dim/form-application-22-dim.component';
import { FormApplication241DimComponent } from './concrete/form-application-241-dim/form-application-241-dim.component';

/** The concrete application forms, declared by ComponentsModule. */
export const CONCRETE_FORMS: Type<unknown>[] = [
  FormApplication21DimComponent,
  FormApplication22DimComponent,
  FormApplication241DimComponent,
  FormApplication2111Component,
  FormApplication2112Component,
];
