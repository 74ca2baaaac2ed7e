// The shipped sample data (src/assets/data), as the tests read it. It holds malformed
// documents on purpose (a city code as text, no city, no name, "-1" and empty fields),
// so every field but a store's position may be missing. Types, not interfaces, so that a
// document passes where any record of fields is expected.
import { readFileSync } from 'node:fs';

export type SampleCode = {
  code?: number | string;
  label?: string;
};

export type SampleProfessional = {
  id?: string;
  fullName?: string | null;
  phoneNumber?: string;
  city?: SampleCode | null;
  category?: SampleCode | null;
};

export type SampleStore = {
  store_name?: string;
  contact?: string;
  localization?: string;
  position: { geopoint: { latitude: number; longitude: number } };
};

export type SampleData = {
  professionals: Record<string, SampleProfessional>;
  stores: Record<string, SampleStore>;
};

const read = (name: string) => JSON.parse(readFileSync(`src/assets/data/${name}.json`, 'utf8'));

/** Both collections, by document id, read afresh on each call. */
export function sampleData(): SampleData {
  return { professionals: read('professionals'), stores: read('stores') };
}
