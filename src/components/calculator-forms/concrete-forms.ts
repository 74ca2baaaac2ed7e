import { Type } from '@angular/core';

/** The concrete application forms, declared by ComponentsModule. */
export const CONCRETE_FORMS: Type<unknown>[] = [];
