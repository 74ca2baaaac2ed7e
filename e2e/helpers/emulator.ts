// The Cloud Firestore emulator for browser tests of the emulator build (dist/emulator).
// That build talks to 127.0.0.1:8085, project demo-dovrana; each test file starts an
// emulator of its own on a free port and routes the app's requests to it, so files
// and parallel runs never share data or clash on the port.
import type { BrowserContext } from 'playwright-core';
import { start } from '../../tools/firestore-emulator.mjs';
import {
  clearDocuments,
  deleteDocument,
  seedSampleData,
  writeDocuments,
} from '../../tools/firestore-rest.mjs';

/** Where the emulator build looks (src/environments/environment.emulator.ts). */
export const APP_EMULATOR = { port: 8085, projectId: 'demo-dovrana' };

type Data = Record<string, unknown>;

export interface AppEmulator {
  port: number;
  /** Sends the app's emulator traffic to this emulator; pass as `beforeLoad` of `h.open`. */
  route(context: BrowserContext): Promise<void>;
  /** Replaces every document with the shipped sample data. */
  seed(): Promise<void>;
  /** Writes whole documents as the owner (rules bypassed): { collection: { id: data } }. */
  write(collections: Record<string, Record<string, Data>>): Promise<void>;
  remove(collection: string, id: string): Promise<void>;
  clear(): Promise<void>;
  stop(): Promise<void>;
}

export async function startAppEmulator(): Promise<AppEmulator> {
  const emulator = await start({ projectId: APP_EMULATOR.projectId });
  const from = `127.0.0.1:${APP_EMULATOR.port}`;
  const to = `127.0.0.1:${emulator.port}`;
  return {
    port: emulator.port,
    route: async (context) => {
      await context.route(new RegExp(`^http://127\\.0\\.0\\.1:${APP_EMULATOR.port}/`), (route) =>
        route.continue({ url: route.request().url().replace(from, to) }),
      );
    },
    seed: () => seedSampleData(emulator),
    write: (collections) => writeDocuments(emulator, collections),
    remove: (collection, id) => deleteDocument(emulator, collection, id),
    clear: () => clearDocuments(emulator),
    stop: () => emulator.stop(),
  };
}
