/*
 * Hands the five concrete forms to the shared fuzzForms helper as a table of plain records. A
 * dimension form names its field list under lists and leaves counts empty, while a quantity form
 * names its single entry member under counts and has no lists. These names are strings, as are the
 * group and error keys, so renaming a member in a component has to be followed here by hand.
 */
import { FormCase, fuzzForms } from '../../../testing/form-fuzz';
import { FormApplication2111Component } from './form-application-2111/form-application-2111.component';
import { FormApplication2112Component } from './form-application-2112/form-application-2112.component';
import { FormApplication21DimComponent } from './form-application-21-dim/form-application-21-dim.component';
import { FormApplication22DimComponent } from './form-application-22-dim/form-application-22-dim.component';
import { FormApplication241DimComponent } from './form-application-241-dim/form-application-241-dim.component';

// Random entries through the value dialog and through typing (the properties are in testing/form-fuzz.ts).

const FORMS: FormCase[] = [
  {
    name: '21 dim',
    type: FormApplication21DimComponent,
    code: 21,
    group: 'step-4-form-app21dim',
    errors: ['ERR_MSG_DIMENSIONS'],
    lists: ['blockDimensions'],
    counts: [],
  },
  {
    name: '22 dim',
    type: FormApplication22DimComponent,
    code: 22,
    group: 'step-4-form-app22dim',
    errors: ['ERR_MSG_DIMENSIONS'],
    lists: ['blockDimensions'],
    counts: [],
  },
  {
    name: '241 dim',
    type: FormApplication241DimComponent,
    code: 241,
    group: 'step-4-form-app241dim',
    errors: ['ERR_MSG_DIMENSIONS'],
    lists: ['blockDimensions'],
    counts: [],
  },
  {
    name: '2111',
    type: FormApplication2111Component,
    code: 2111,
    group: 'step-4-form-app2111',
    errors: ['ERR_MSG_VOLUME'],
    lists: [],
    counts: ['volume'],
  },
  {
    name: '2112',
    type: FormApplication2112Component,
    code: 2112,
    group: 'step-4-form-app2112',
    errors: ['ERR_MSG_VOLUME'],
    lists: [],
    counts: ['nbBags'],
  },
];

// Nothing scans the folder for components: a new concrete form is covered by this run once it has
// its own record in the table above.
fuzzForms('every concrete form on random entries', FORMS);
