/*
 * Runs random entries against the six prefabricated forms through the shared fuzzForms harness.
 * Each case describes one form as data: its component, application code, translation group without
 * the calculator prefix, the error keys it loads, and the names of the members that take entries.
 * Field lists go under lists and single quantities under counts; these names are plain strings, so
 * they must match the component's fields exactly. A form here has either lists or counts, never
 * both.
 */
import { FormCase, fuzzForms } from '../../../testing/form-fuzz';
import { FormApplication31DimComponent } from './form-application-31-dim/form-application-31-dim.component';
import { FormApplication31NodimComponent } from './form-application-31-nodim/form-application-31-nodim.component';
import { FormApplication32DimComponent } from './form-application-32-dim/form-application-32-dim.component';
import { FormApplication32NodimComponent } from './form-application-32-nodim/form-application-32-nodim.component';
import { FormApplication33DimComponent } from './form-application-33-dim/form-application-33-dim.component';
import { FormApplication33NodimComponent } from './form-application-33-nodim/form-application-33-nodim.component';

// Random entries through the value dialog and through typing (the properties are in testing/form-fuzz.ts).

const FORMS: FormCase[] = [
  {
    name: '31 dim',
    type: FormApplication31DimComponent,
    code: 31,
    group: 'step-4-form-app31dim',
    errors: ['ERR_MSG_DIMENSIONS', 'ERR_MSG_NEG_VALUE'],
    lists: ['wallDimensions', 'doorsDimensions', 'windowsDimensions'],
    counts: [],
  },
  {
    name: '32 dim',
    type: FormApplication32DimComponent,
    code: 32,
    group: 'step-4-form-app32dim',
    errors: ['ERR_MSG_DIMENSIONS', 'ERR_MSG_NEG_VALUE'],
    lists: ['dalleDimensions', 'poutreDimensions', 'tremisDimensions'],
    counts: [],
  },
  {
    name: '33 dim',
    type: FormApplication33DimComponent,
    code: 33,
    group: 'step-4-form-app33dim',
    errors: ['ERR_MSG_DIMENSIONS'],
    lists: [],
    counts: ['nbBlock'],
  },
  {
    name: '31 bags',
    type: FormApplication31NodimComponent,
    code: 31,
    group: 'step-4-form-app31noDim',
    errors: ['ERR_MSG_VOLUME'],
    lists: [],
    counts: ['nbBags'],
  },
  {
    name: '32 bags',
    type: FormApplication32NodimComponent,
    code: 32,
    group: 'step-4-form-app32noDim',
    errors: ['ERR_MSG_VOLUME'],
    lists: [],
    counts: ['nbBags'],
  },
  {
    name: '33 blocks',
    type: FormApplication33NodimComponent,
    code: 33,
    group: 'step-4-form-app33noDim',
    errors: ['ERR_MSG_VOLUME'],
    lists: [],
    counts: ['nbBlocks'],
  },
];

// FORMS repeats what the constructors pass to loadErrorTexts: the wall and slab forms with
// dimensions load two keys, the other four load one, so a change there has to be made here as
// well.
fuzzForms('every prefabricated-element form on random entries', FORMS);
