import { Provider } from '@angular/core';
import { fetchJson } from '../../app/fetch-json';
import type { AppSettings } from '../../environments/settings';
import { DOCUMENT_DATABASE } from './document-database';
import { LazyDocumentDatabase } from './lazy-database';
import type { DocumentTable } from './memory-database';

/** The collections the app reads, shipped as sample data for the embedded default. */
export const SAMPLE_COLLECTIONS = ['professionals', 'stores'] as const;

type DatabaseSettings = Pick<AppSettings, 'database' | 'backendClientConfig' | 'firestoreEmulator'>;

/**
 * DOCUMENT_DATABASE for the build's settings: the embedded default or the hosted
 * database. Either adapter's code is loaded with its first query, not at start-up.
 */
export function provideDocumentDatabase(settings: DatabaseSettings): Provider {
  if (settings.database === 'firestore') {
    return {
      provide: DOCUMENT_DATABASE,
      useFactory: () =>
        new LazyDocumentDatabase(() =>
          import('./firestore-database').then((m) =>
            m.openFirestoreDatabase(settings.backendClientConfig, settings.firestoreEmulator),
          ),
        ),
    };
  }
  const sources = Object.fromEntries(
    SAMPLE_COLLECTIONS.map((name) => [name, () => fetchJson<DocumentTable>(`./assets/data/${name}.json`)]),
  );
  return {
    provide: DOCUMENT_DATABASE,
    useFactory: () =>
      new LazyDocumentDatabase(() =>
        import('./memory-database').then((m) => new m.MemoryDocumentDatabase(sources)),
      ),
  };
}
