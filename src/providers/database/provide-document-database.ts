import { HttpClient } from '@angular/common/http';
import { inject, Provider } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { AppSettings } from '../../environments/settings';
import { DOCUMENT_DATABASE } from './document-database';
import { LazyDocumentDatabase } from './lazy-database';
import { DocumentTable, MemoryDocumentDatabase } from './memory-database';

/** The collections the app reads, shipped as sample data for the embedded default. */
export const SAMPLE_COLLECTIONS = ['professionals', 'stores'] as const;

type DatabaseSettings = Pick<AppSettings, 'database' | 'backendClientConfig' | 'firestoreEmulator'>;

/** DOCUMENT_DATABASE for the build's settings: the embedded default or the hosted database. */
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
  return {
    provide: DOCUMENT_DATABASE,
    useFactory: () => {
      const http = inject(HttpClient);
      const sources = Object.fromEntries(
        SAMPLE_COLLECTIONS.map((name) => [
          name,
          () => firstValueFrom(http.get<DocumentTable>(`./assets/data/${name}.json`)),
        ]),
      );
      return new MemoryDocumentDatabase(sources);
    },
  };
}
