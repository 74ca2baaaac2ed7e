import { Type } from '@angular/core';

/** The four wizard steps, declared by ComponentsModule. */
export const CALCULATOR_STEPS: Type<unknown>[] = [];
