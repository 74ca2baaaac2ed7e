import { Type } from '@angular/core';

/** The mortar application forms, declared by ComponentsModule. */
export const MORTAR_FORMS: Type<unknown>[] = [];
