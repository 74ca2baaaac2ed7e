import { Type } from '@angular/core';
import { FormApplication31DimComponent } from './prefabricated/form-application-31-dim/form-application-31-dim.component';
import { FormApplication31NodimComponent } from './prefabricated/form-application-31-nodim/form-application-31-nodim.component';
import { FormApplication32DimComponent } from './prefabricated/form-application-32-dim/form-application-32-dim.component';
import { FormApplication32NodimComponent } from './prefabricated/form-application-32-nodim/form-application-32-nodim.component';
import { FormApplication33DimComponent } from './prefabricated/form-application-33-dim/form-application-33-dim.component';
import { FormApplication33NodimComponent } from './prefabricated/form-application-33-nodim/form-application-33-nodim.component';

/** The prefabricated application forms, declared by ComponentsModule. */
export const PREFABRICATED_FORMS: Type<unknown>[] = [
  FormApplication31DimComponent,
  FormApplication31NodimComponent,
  FormApplication32DimComponent,
  FormApplication32NodimComponent,
  FormApplication33DimComponent,
  FormApplication33NodimComponent,
];
