// Writes to a running Cloud Firestore emulator over its REST API as its owner, so
// the security rules do not apply: seeding, and changes made by tests.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { geohashForLocation } from 'geofire-common';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const SAMPLE_DATA = resolve(ROOT, 'src/assets/data');
const OWNER = { Authorization: 'Bearer owner' };

/** A map of exactly {latitude, longitude} numbers is stored as a geo point. */
function isGeoPoint(value) {
  const keys = Object.keys(value);
  return keys.length === 2 && typeof value.latitude === 'number' && typeof value.longitude === 'number';
}

/** One JavaScript value in the REST API's typed form. */
export function encodeValue(value) {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encodeValue) } };
  if (isGeoPoint(value)) return { geoPointValue: { latitude: value.latitude, longitude: value.longitude } };
  return { mapValue: { fields: encodeFields(value) } };
}

export function encodeFields(data) {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, encodeValue(value)]));
}

/** The document as stored: every field holding a `geopoint` gets its `geohash` beside it. */
export function withGeohash(data) {
  const out = { ...data };
  for (const [key, value] of Object.entries(data)) {
    const point = value && typeof value === 'object' ? value.geopoint : undefined;
    if (point && typeof point.latitude === 'number' && typeof point.longitude === 'number') {
      out[key] = { ...value, geohash: geohashForLocation([point.latitude, point.longitude]) };
    }
  }
  return out;
}

const documentsPath = (emulator) => `projects/${emulator.projectId}/databases/(default)/documents`;

async function commit(emulator, writes) {
  for (let i = 0; i < writes.length; i += 400) {
    const res = await fetch(`${emulator.origin}/v1/${documentsPath(emulator)}:commit`, {
      method: 'POST',
      headers: { ...OWNER, 'Content-Type': 'application/json' },
      body: JSON.stringify({ writes: writes.slice(i, i + 400) }),
    });
    if (!res.ok) throw new Error(`Emulator commit failed: ${res.status} ${await res.text()}`);
  }
}

/** Writes whole documents: { collection: { id: data } }. Geohashes are added. */
export function writeDocuments(emulator, collections) {
  const writes = [];
  for (const [collection, table] of Object.entries(collections)) {
    for (const [id, data] of Object.entries(table)) {
      writes.push({
        update: {
          name: `${documentsPath(emulator)}/${collection}/${id}`,
          fields: encodeFields(withGeohash(data)),
        },
      });
    }
  }
  return commit(emulator, writes);
}

export function writeDocument(emulator, collection, id, data) {
  return writeDocuments(emulator, { [collection]: { [id]: data } });
}

export function deleteDocument(emulator, collection, id) {
  return commit(emulator, [{ delete: `${documentsPath(emulator)}/${collection}/${id}` }]);
}

/** Deletes every document of the emulator's project. */
export async function clearDocuments(emulator) {
  const res = await fetch(`${emulator.origin}/emulator/v1/${documentsPath(emulator)}`, { method: 'DELETE' });
  if (!res.ok) throw new Error(`Emulator reset failed: ${res.status} ${await res.text()}`);
}

/** The sample data shipped with the app: { professionals, stores }. */
export function readSampleData() {
  const read = (name) => JSON.parse(readFileSync(resolve(SAMPLE_DATA, `${name}.json`), 'utf8'));
  return { professionals: read('professionals'), stores: read('stores') };
}

/** Replaces the project's documents with the shipped sample data. */
export async function seedSampleData(emulator) {
  await clearDocuments(emulator);
  await writeDocuments(emulator, readSampleData());
}
