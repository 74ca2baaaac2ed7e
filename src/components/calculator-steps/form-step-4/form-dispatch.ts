/** The step-4 reference of each form. */
export type FormRef =
  | 'form11Dim'
  | 'form11Nodim'
  | 'form12Dim'
  | 'form12Nodim'
  | 'form13Dim'
  | 'form13Nodim'
  | 'form21Dim'
  | 'form22Dim'
  | 'form241Dim'
  | 'form2111'
  | 'form2112'
  | 'form31Dim'
  | 'form31Nodim'
  | 'form32Dim'
  | 'form32Nodim'
  | 'form33Dim'
  | 'form33Nodim';

interface DispatchRow {
  codes: number[];
  /** The form with dimensions, when offered. */
  dim?: FormRef;
  /** The form from a quantity, when offered. */
  nodim?: FormRef;
}

/** Which form step 4 shows, by application code and dimension answer. */
export const FORM_DISPATCH: readonly DispatchRow[] = [
  { codes: [11], dim: 'form11Dim', nodim: 'form11Nodim' },
  { codes: [12], dim: 'form12Dim', nodim: 'form12Nodim' },
  { codes: [13], dim: 'form13Dim', nodim: 'form13Nodim' },
  { codes: [21], dim: 'form21Dim' },
  { codes: [22, 23, 24, 25, 28, 29, 291], dim: 'form22Dim' },
  { codes: [241], dim: 'form241Dim' },
  { codes: [2111], nodim: 'form2111' },
  { codes: [2112], nodim: 'form2112' },
  { codes: [31], dim: 'form31Dim', nodim: 'form31Nodim' },
  { codes: [32], dim: 'form32Dim', nodim: 'form32Nodim' },
  { codes: [33], dim: 'form33Dim', nodim: 'form33Nodim' },
];

export function formFor(code: number | undefined, hasDimension: boolean): FormRef | undefined {
  const row = FORM_DISPATCH.find((r) => code !== undefined && r.codes.includes(code));
  return hasDimension ? row?.dim : row?.nodim;
}
