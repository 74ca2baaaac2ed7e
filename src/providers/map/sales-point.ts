/**
 * One document of "stores" as delivered: `store_name`, `contact`, `localization`
 * and `position.geopoint`. "-1" or "" means the value is not given. Stored
 * documents are not checked, so the fields are unknown until a screen reads them.
 */
export interface SalesPoint {
  store_name?: unknown;
  contact?: unknown;
  localization?: unknown;
  position?: unknown;
  [field: string]: unknown;
}
