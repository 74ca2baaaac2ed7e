import { Type } from '@angular/core';

/** The prefabricated application forms, declared by ComponentsModule. */
export const PREFABRICATED_FORMS: Type<unknown>[] = [];
