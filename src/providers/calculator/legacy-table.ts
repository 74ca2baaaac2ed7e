/*
 * Builds a constant table of work items from small factory functions and hands out copies of it.
 * Line factories fix the texts of a material and take its quantity later, recipe helpers join such
 * lines into a formula, and dimension helpers supply the factors of a volume. The two exported
 * functions look items up in the table and clone what they return, so edits to a selection leave
 * LEGACY_TABLE as it was. LEGACY_TABLE and CALCULATOR_FILTERS themselves are exported uncloned, so
 * direct importers hold the shared objects.
 */
import type { Cement } from '../cements/cements.provider';
import type { FormulaLine } from './calculator.types';

// The one-screen calculator's data: mixtures, the eighteen work items with their
// quantities per unit of volume, and the page's default selection. Texts are
// French literals, shown as they stand in both languages.

export interface Mixture {
  id: number;
  label: string;
}

export interface CalculatorFilters {
  mixtures: Mixture[];
}

/** One factor of a volume: an input, or a fixed coefficient (`isCoef`). */
export interface MixtureDimension {
  symbol: string;
  label: string;
  unit?: string;
  value: number;
  isCoef?: boolean;
  /**
   * Scale kept apart from the value: a thickness of 5 with 0.01 means 0.05 m, while 1 leaves the
   * value as it is.
   */
  conversionCoef: number;
}

/**
 * A variant of an item. Its dimensions take the place of the item's own once it is selected.
 */
export interface MixtureDetail {
  id: number;
  label: string;
  dimensions: MixtureDimension[];
}

export interface MixtureApplication {
  id: number;
  mixtureId: number;
  label: string;
  /** Quantities per unit of the item's volume. */
  formulas: FormulaLine[];
  dimensions: MixtureDimension[];
  /**
   * Present only where a variant has to be chosen first; in the table that is item 5 alone.
   */
  details?: MixtureDetail[];
  spec: string;
}

export interface CalculatorFilterValues {
  mixture: Mixture;
  cement: Cement;
  application?: MixtureApplication | null;
  details?: MixtureDetail;
  volume: number;
}

const MIXTURES: Mixture[] = [
  { id: 1, label: 'Mortier' },
  { id: 2, label: 'Béton' },
  { id: 3, label: 'Préfabriqué' },
];

/** Shared, never copied. */
export const CALCULATOR_FILTERS: CalculatorFilters = { mixtures: MIXTURES };

/**
 * Curried: the first call fixes the texts, the second takes the quantity. Each second call builds
 * a new object, so no two items share a formula line.
 */
const line =
  (label: string, labelDetails: string | undefined, unit: string, icon: string) =>
  (value: number): FormulaLine => {
    const l: FormulaLine = { label, value, unit, icon };
    // The key is left out altogether when there is no detail text, as for water.
    if (labelDetails !== undefined) l.labelDetails = labelDetails;
    return l;
  };

const cement = line('Ciment', '(sacs de 50kg)', 'sacs', 'assets/icon/cem.svg');
const sand = line('Sable 0/5mm', '(x10l)', 'seaux', 'assets/icon/sand.svg');
const gravel515 = line('Gravier 5/15mm', '(x10l)', 'seaux', 'assets/icon/gravel.svg');
const gravel1515 = line('Gravier 15/15mm', '(x10l)', 'seaux', 'assets/icon/gravel.svg');
const gravel525 = line('Gravier 5/25mm', '(x10l)', 'seaux', 'assets/icon/gravel.svg');
const water = line('Eau', undefined, 'litres', 'assets/icon/water.svg');

/**
 * Quantities are positional: cement, sand, the two gravels, water. The cement count carries the
 * dosage, since 3 bags of 50 kg make the 150 kg/m3 of the concrete items.
 */
const concrete = (c: number, s: number, g1: number, g2: number, w: number) => [
  cement(c),
  sand(s),
  gravel515(g1),
  gravel1515(g2),
  water(w),
];
/**
 * The gravel line is built even for a quantity of 0, so a mortar formula has four lines.
 */
const mortar = (c: number, s: number, g: number, w: number) => [cement(c), sand(s), gravel525(g), water(w)];

/**
 * Starts at 1 with a scale of 1, so an input nobody has edited is neutral in a product.
 */
const input = (symbol: string, label: string, unit?: string): MixtureDimension => {
  const d: MixtureDimension = { symbol, label, value: 1, conversionCoef: 1 };
  if (unit !== undefined) d.unit = unit;
  return d;
};
const coef = (symbol: string, label: string, value: number, conversionCoef: number): MixtureDimension => ({
  symbol,
  label,
  value,
  isCoef: true,
  conversionCoef,
});

/**
 * These are functions, not constants, so that each item owns its dimension objects. With a shared
 * object, a value written for one item would show up in the others.
 */
const L = () => input('L', 'Longeur', 'm');
const l = () => input('l', 'Largeur', 'm');
const h = () => input('h', 'Hauteur', 'm');
const n = () => input('n', 'Nombre');
const e = () => input('e', 'Épaisseur', 'm');
const thickness13 = () => coef('e', 'Épaisseur', 13, 0.01);
/**
 * Reuses the symbol L for a quantity of cement, so the symbol alone does not tell what a dimension
 * measures. Without an argument the dimension has no unit.
 */
const cementQty = (unit?: string) => input('L', 'Qté Ciment', unit);

/**
 * The concrete items share one recipe and mixture 2, and differ in id, label and dimensions. Item
 * 5 spreads the result to add its variants.
 */
const concreteItem = (
  id: number,
  label: string,
  dimensions: MixtureDimension[],
  spec = 'Dosage 150 kg/m3',
): MixtureApplication => ({
  id,
  mixtureId: 2,
  label,
  formulas: concrete(3, 54, 25, 47, 110),
  dimensions,
  spec,
});

/** The per-volume formula table, in id order. */
export const LEGACY_TABLE: MixtureApplication[] = [
  concreteItem(1, 'Béton de propreté', [L(), l(), coef('ep', '', 5, 0.01)]),
  concreteItem(2, 'Semelles', [L(), l(), h(), n()]),
  concreteItem(3, 'Amorces de poteaux', [L(), l(), h(), n()]),
  concreteItem(4, 'Longrines', [L(), l(), e()]),
  {
    ...concreteItem(5, 'Poteaux', [L(), l(), h()]),
    details: [
      { id: 1, label: 'Poteaux carrés ou rectangulaires', dimensions: [L(), l(), h()] },
      {
        id: 2,
        label: 'Poteaux circulaires',
        dimensions: [input('D', 'Diamètre', 'm'), h(), coef('π', 'Pi', 3.1415, 1), coef('', 'coef', 0.25, 1)],
      },
    ],
  },
  concreteItem(6, 'Poutres', [L(), l(), e()]),
  concreteItem(7, 'Linteaux', [L(), l(), e(), n()]),
  concreteItem(8, 'Poutrelles', [L(), l(), coef('Vp', '', 0.018667, 1)]),
  concreteItem(9, 'Dalles de compression', [L(), l(), coef('Vd', '', 0.06, 1)]),
  {
    id: 10,
    mixtureId: 1,
    label: 'Maçonnerie pour fondations',
    formulas: mortar(6, 108, 0, 125),
    dimensions: [L(), l(), thickness13()],
    spec: 'Dosage 300 kg/m3',
  },
  {
    id: 11,
    mixtureId: 1,
    label: "Maçonnerie d'élévation",
    formulas: mortar(6, 108, 0, 125),
    dimensions: [L(), l(), thickness13()],
    spec: 'Dosage 300 kg/m3',
  },
  {
    id: 12,
    mixtureId: 1,
    label: 'Mortier pour joints',
    formulas: mortar(6, 108, 0, 125),
    dimensions: [L(), h(), coef('Vj', '', 0.023, 1)],
    spec: 'Dosage 300 kg/m3',
  },
  {
    id: 13,
    mixtureId: 1,
    label: 'Mortier pour enduit (crépissage)',
    formulas: mortar(8, 120, 0, 144),
    dimensions: [L(), h(), coef('e', 'Épaisseur', 2.5, 0.01)],
    spec: 'Dosage 400 kg/m3',
  },
  {
    id: 14,
    mixtureId: 1,
    label: 'Mortier pour chape',
    formulas: mortar(6, 40, 0, 125),
    dimensions: [L(), h(), coef('e', 'Épaisseur', 5, 0.01)],
    spec: 'Dosage 300 kg/m3',
  },
  {
    id: 15,
    mixtureId: 1,
    label: 'Hourdis',
    formulas: mortar(6, 40, 0, 125),
    dimensions: [L(), h(), coef('', 't', 10, 1)],
    spec: '10 hourdis par m2',
  },
  {
    id: 16,
    mixtureId: 3,
    label: 'Parpaigns',
    formulas: mortar(20, 134, 0, 417),
    dimensions: [cementQty('t')],
    spec: 'Par tonne de ciment',
  },
  {
    id: 17,
    mixtureId: 3,
    label: 'Dalettes',
    formulas: concrete(20, 360, 167, 314, 734),
    dimensions: [cementQty('t')],
    spec: 'Par tonne de ciment',
  },
  {
    id: 18,
    mixtureId: 3,
    label: 'Hourdis',
    formulas: mortar(20, 134, 0, 417),
    dimensions: [cementQty()],
    spec: 'Par tonne de ciment',
  },
];

/** Id of the item and of the cement that every opening of the page starts with. */
export const DEFAULT_APPLICATION_ID = 10;
export const DEFAULT_CEMENT_ID = 3;

/** New deep copies of the items of one mixture, in table order. */
export function legacyApplications(mixtureId: number): MixtureApplication[] {
  // Cloning follows the filter, so only the matching items are copied. An id that no item carries
  // gives an empty array.
  return LEGACY_TABLE.filter((a) => a.mixtureId === mixtureId).map((a) => structuredClone(a));
}

/** A new default selection around the given cement record (copied too). */
export function legacyDefaults(cement: Cement): CalculatorFilterValues {
  // Item 10 belongs to mixture 1, which is MIXTURES[0] below. The default id and that index have
  // to change together, or the selection would pair an item with the wrong mixture.
  const application = LEGACY_TABLE.find((a) => a.id === DEFAULT_APPLICATION_ID);
  // The whole record is cloned, the mixture included, so compare mixtures by id and not by
  // reference.
  return structuredClone({ mixture: MIXTURES[0], cement, application, volume: 1 });
}
