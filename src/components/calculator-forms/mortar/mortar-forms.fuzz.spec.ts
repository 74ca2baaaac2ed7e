/*
 * Describes each mortar form as a row of data and hands the table to a shared fuzz runner. Forms
 * with dimensions name the arrays that hold their fields, while bag forms name the single property
 * that holds the count. The errors of a row match the keys its component loads in its constructor,
 * so 13 dim, which has no openings, lists no negative-value text. Groups are written here without
 * the calculator prefix that the components use.
 */
import { FormCase, fuzzForms } from '../../../testing/form-fuzz';
import { FormApplication11DimComponent } from './form-application-11-dim/form-application-11-dim.component';
import { FormApplication11NodimComponent } from './form-application-11-nodim/form-application-11-nodim.component';
import { FormApplication12DimComponent } from './form-application-12-dim/form-application-12-dim.component';
import { FormApplication12NodimComponent } from './form-application-12-nodim/form-application-12-nodim.component';
import { FormApplication13DimComponent } from './form-application-13-dim/form-application-13-dim.component';
import { FormApplication13NodimComponent } from './form-application-13-nodim/form-application-13-nodim.component';

// Random entries through the value dialog and through typing (the properties are in testing/form-fuzz.ts).

const FORMS: FormCase[] = [
  {
    name: '11 dim',
    type: FormApplication11DimComponent,
    code: 11,
    group: 'step-4-form-app11dim',
    errors: ['ERR_MSG_DIMENSIONS', 'ERR_MSG_NEG_VALUE'],
    lists: ['wallDimensions', 'doorsDimensions', 'windowsDimensions'],
    counts: [],
  },
  {
    name: '12 dim',
    type: FormApplication12DimComponent,
    code: 12,
    group: 'step-4-form-app12dim',
    errors: ['ERR_MSG_DIMENSIONS', 'ERR_MSG_NEG_VALUE'],
    lists: ['wallDimensions', 'doorsDimensions', 'windowsDimensions'],
    counts: [],
  },
  {
    name: '13 dim',
    type: FormApplication13DimComponent,
    code: 13,
    group: 'step-4-form-app13dim',
    errors: ['ERR_MSG_DIMENSIONS'],
    lists: ['wallDimensions'],
    counts: [],
  },
  {
    name: '11 bags',
    type: FormApplication11NodimComponent,
    code: 11,
    group: 'step-4-form-app11noDim',
    errors: ['ERR_MSG_VOLUME'],
    lists: [],
    counts: ['nbBags'],
  },
  {
    name: '12 bags',
    type: FormApplication12NodimComponent,
    code: 12,
    group: 'step-4-form-app12noDim',
    errors: ['ERR_MSG_VOLUME'],
    lists: [],
    counts: ['nbBags'],
  },
  {
    name: '13 bags',
    type: FormApplication13NodimComponent,
    code: 13,
    group: 'step-4-form-app13noDim',
    errors: ['ERR_MSG_VOLUME'],
    lists: [],
    counts: ['nbBags'],
  },
];

// The whole table goes through one call, so a new form is covered by adding a row. A row must
// follow its component: a renamed field array or a changed error key has to be updated in both
// places.
fuzzForms('every mortar form on random entries', FORMS);
