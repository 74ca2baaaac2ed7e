export interface CalculatorCategory {
  code: number;
  /** Translation key. */
  label: string;
}

export interface CalculatorApplication {
  code: number;
  /** Translation key of the short name (a literal French text for 2111 and 2112). */
  label: string;
  /** Translation key of the step-3 button text (literal for 2111 and 2112). */
  labelForm: string;
  /** Code of the category the application belongs to. */
  category: number;
}

export const CALCULATOR_CATEGORIES: readonly CalculatorCategory[] = [
  { code: 1, label: 'moks.calculator.categories.mortar' },
  { code: 2, label: 'moks.calculator.categories.concrete' },
  { code: 3, label: 'moks.calculator.categories.prefabricated' },
];

const keyed = (code: number, category: number, stem: string): CalculatorApplication => ({
  code,
  category,
  label: `moks.calculator.applications.${stem}_label`,
  labelForm: `moks.calculator.applications.${stem}_label_form`,
});

/** Codes of the two concrete applications computed from a quantity. */
export const CONCRETE_FROM_QUANTITY = [2111, 2112];

export const CALCULATOR_APPLICATIONS: readonly CalculatorApplication[] = [
  keyed(11, 1, 'Masonry-joint'),
  keyed(12, 1, 'coating'),
  keyed(13, 1, 'cope'),
  {
    code: 2111,
    category: 2,
    label: 'Béton en fonction du volume à obtenir',
    labelForm: 'Formulation pour béton à partir du volume',
  },
  {
    code: 2112,
    category: 2,
    label: 'Béton en fonction du nombre de sacs de ciment',
    labelForm: 'Formulation pour béton à partir du nombre de sacs de ciment',
  },
  keyed(21, 2, 'Concrete-cleanliness'),
  keyed(22, 2, 'footing'),
  keyed(23, 2, 'ledger'),
  keyed(24, 2, 'Rectangular-post'),
  keyed(241, 2, 'Circular-post'),
  keyed(25, 2, 'Lintel'),
  keyed(28, 2, 'girder'),
  keyed(29, 2, 'Beam'),
  keyed(291, 2, 'Slab'),
  keyed(31, 3, 'blocks'),
  keyed(32, 3, 'Hourdis'),
  keyed(33, 3, 'Binder-blocks'),
];
