import { Type } from '@angular/core';
import { FormApplication11DimComponent } from './mortar/form-application-11-dim/form-application-11-dim.component';
import { FormApplication11NodimComponent } from './mortar/form-application-11-nodim/form-application-11-nodim.component';
import { FormApplication12DimComponent } from './mortar/form-application-12-dim/form-application-12-dim.component';
import { FormApplication12NodimComponent } from './mortar/form-application-12-nodim/form-application-12-nodim.component';
import { FormApplication13DimComponent } from './mortar/form-application-13-dim/form-application-13-dim.component';
import { FormApplication13NodimComponent } from './mortar/form-application-13-nodim/form-application-13-nodim.component';

/** The mortar application forms, declared by ComponentsModule. */
export const MORTAR_FORMS: Type<unknown>[] = [
  FormApplication11DimComponent,
  FormApplication11NodimComponent,
  FormApplication12DimComponent,
  FormApplication12NodimComponent,
  FormApplication13DimComponent,
  FormApplication13NodimComponent,
];
