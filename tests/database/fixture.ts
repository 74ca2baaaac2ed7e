import { distanceBetween } from 'geofire-common';

type Table = Record<string, Record<string, unknown>>;

export const CENTER: [number, number] = [4.04438, 9.696109];
export const RADIUS_KM = 8;

/** A point at `km` from the centre, in the direction `bearingDeg`. */
export function pointAt(km: number, bearingDeg: number): { latitude: number; longitude: number } {
  const b = (bearingDeg * Math.PI) / 180;
  const latitude = CENTER[0] + (km * Math.cos(b)) / 110.574;
  const longitude = CENTER[1] + (km * Math.sin(b)) / (111.32 * Math.cos((CENTER[0] * Math.PI) / 180));
  return { latitude: Number(latitude.toFixed(6)), longitude: Number(longitude.toFixed(6)) };
}

/** A point exactly 8 km north of the centre, by the query's own measure. */
export const EDGE_POINT = { latitude: 4.116325723432832, longitude: 9.696136 };

export const store = (name: string, km: number, bearing: number) => ({
  store_name: name,
  contact: '+237 600 00 99 00',
  localization: `Rue Exemple ${name}`,
  position: { geopoint: pointAt(km, bearing) },
});

export const professionals: Table = {
  'a-arch-douala': {
    fullName: 'Ama Tovelu',
    city: { code: 5, label: 'Douala' },
    category: { code: 3, label: 'Architecte' },
  },
  'b-eng-yaounde': {
    fullName: 'Bilo Kanreso',
    city: { code: 4, label: 'Yaoundé' },
    category: { code: 2, label: 'Ingénieur civil' },
  },
  'c-text-code': {
    fullName: 'Cyra Mbovel',
    city: { code: '5', label: 'Douala' },
    category: { code: 1, label: 'Maçon' },
  },
  'd-stored-id': {
    id: 'kept-id',
    fullName: 'Dono Felikar',
    city: { code: 5, label: 'Douala' },
    category: { code: 1, label: 'Plombier' },
  },
  'e-bare': { fullName: 'Eko Zandri', phoneNumber: '600 00 99 05' },
};

// Thirteen stores within the radius, their ids deliberately not in the order of distance,
// the last one on the radius itself, and two beyond it.
const near: [string, number][] = [
  ['s-k', 0.5],
  ['s-c', 1.1],
  ['s-h', 1.8],
  ['s-a', 2.4],
  ['s-l', 3.0],
  ['s-e', 3.7],
  ['s-b', 4.3],
  ['s-j', 5.0],
  ['s-f', 5.6],
  ['s-d', 6.3],
  ['s-i', 6.9],
  ['s-g', 7.5],
];
export const stores: Table = Object.fromEntries([
  ...near.map(([id, km], i) => [id, store(`Dépôt ${id}`, km, i * 47)]),
  // Exactly 8 km from the centre as the query measures it (the haversine distance on a
  // sphere of 6,371 km): the radius includes its edge.
  ['s-m', { ...store('Dépôt s-m', 8, 0), position: { geopoint: EDGE_POINT } }],
  ['s-far-1', store('Dépôt lointain 1', 8.6, 30)],
  ['s-far-2', store('Dépôt lointain 2', 15, 200)],
]);

/** Ids of the stores within the radius, nearest first, measured as the query measures. */
export function expectedNear(table: Table = stores, center = CENTER): string[] {
  return Object.entries(table)
    .map(([id, data]) => {
      const p = (data['position'] as { geopoint: { latitude: number; longitude: number } }).geopoint;
      return { id, km: distanceBetween([p.latitude, p.longitude], center) };
    })
    .filter((s) => s.km <= RADIUS_KM)
    .sort((a, b) => a.km - b.km)
    .map((s) => s.id);
}

export const fixture = { professionals, stores };
