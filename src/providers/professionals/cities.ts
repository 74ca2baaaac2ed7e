import { City } from './professional';

export const ALL_CITIES_FR = 'Toutes les villes';
export const ALL_CITIES_EN = 'All the cities';

const CITY_TABLE: readonly City[] = [
  { code: 0, label: ALL_CITIES_FR },
  { code: 1, label: 'Maroua' },
  { code: 2, label: 'Garoua' },
  { code: 3, label: 'Ngaoundéré' },
  { code: 4, label: 'Yaoundé' },
  { code: 5, label: 'Douala' },
  { code: 6, label: 'Foumban' },
  { code: 7, label: 'Bafoussam' },
  { code: 8, label: 'Dschang' },
  { code: 9, label: 'Mbouda' },
  { code: 10, label: 'Bandjoun' },
  { code: 11, label: 'Bangamgte' },
];

/** A new list of new records, so that relabelling one list never touches another. */
export function cityTable(): City[] {
  return CITY_TABLE.map((city) => ({ ...city }));
}
