/**
 * GETs one of the app's own JSON files. Angular's HTTP client would do the same and
 * bring some 25 kB into the start-up bundle; a status other than 2xx or a body that is
 * not JSON rejects.
 */
export async function fetchJson<T>(url: string): Promise<T> {
  const response = await fetch(url);
  if (!response.ok)
    throw new Error(`Http failure response for ${url}: ${response.status} ${response.statusText}`);
  return (await response.json()) as T;
}
