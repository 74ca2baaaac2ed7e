import { distanceBetween } from 'geofire-common';

/** Latitude and longitude of a stored geo point, or null when the value is not one. */
export function pointOf(value: unknown): [number, number] | null {
  if (value === null || typeof value !== 'object') return null;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return [latitude, longitude];
}

interface Ranked<T> {
  id: string;
  data: T;
  km: number;
}

/**
 * Keeps the documents whose `<field>.geopoint` lies within radiusKm of the centre,
 * nearest first (ties by id, so the order is stable).
 */
export function withinRadius<T extends Record<string, unknown>>(
  docs: Iterable<{ id: string; data: T }>,
  field: string,
  center: [number, number],
  radiusKm: number,
): T[] {
  const ranked: Ranked<T>[] = [];
  for (const { id, data } of docs) {
    const holder = data[field] as { geopoint?: unknown } | undefined;
    const point = pointOf(holder?.geopoint);
    if (!point) continue;
    const km = distanceBetween(point, center);
    if (km <= radiusKm) ranked.push({ id, data, km });
  }
  ranked.sort((a, b) => a.km - b.km || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  return ranked.map((r) => r.data);
}
