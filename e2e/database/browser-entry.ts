// Bundled for the browser by e2e/database.test.ts: the Firestore adapter over the
// browser transport, driven from the test through window.dovranaDb.
import { openFirestoreDatabase } from '../../src/providers/database/firestore-database';
import type { DocumentDatabase } from '../../src/providers/database/document-database';

let db: DocumentDatabase;
const lists: unknown[][] = [];
const errors: string[] = [];
const sink = {
  next: (list: unknown[]) => lists.push(list),
  error: (e: { code?: string }) => errors.push(String(e.code)),
};

(window as unknown as { dovranaDb: unknown }).dovranaDb = {
  lists,
  errors,
  open(port: number, projectId: string) {
    const config = {
      apiKey: 'AIzaDemo-placeholder-key-00000000000000',
      authDomain: '',
      databaseURL: '',
      projectId,
      storageBucket: '',
      messagingSenderId: '000000000000',
    };
    db = openFirestoreDatabase(config, { host: '127.0.0.1', port }, projectId);
  },
  watchCity(code: number) {
    db.watchCollection('professionals', { field: 'city.code', value: code }).subscribe({
      ...sink,
      next: (l) => sink.next(l.map((d) => d.id)),
    });
  },
  watchNear(lat: number, lon: number) {
    db.watchNear('stores', 'position', [lat, lon], 8).subscribe({
      ...sink,
      next: (l) => sink.next(l.map((s) => s['store_name'])),
    });
  },
};
