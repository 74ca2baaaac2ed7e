/*
 * Runs the shared database contract, two failure cases and the security rules against the
 * Firestore adapter. The emulator's address, or the reason it did not start, arrives through
 * inject, and suites that need a missing emulator fail with that reason instead of being skipped.
 * openProject gives a test a freshly seeded project whose id is also the name of its client app,
 * so getApp can find that app again to query or delete it. The two failure cases talk to ports
 * where nothing answers, and check that silence becomes an error.
 */
import { deleteApp, getApp } from 'firebase/app';
import { collection, deleteDoc, doc, getDocs, getFirestore, setDoc } from 'firebase/firestore';
import { beforeAll, describe, expect, inject, it, vi } from 'vitest';
import { openFirestoreDatabase } from '../../src/providers/database/firestore-database';
import { defaultSettings } from '../../src/environments/defaults';
import { deleteDocument, writeDocument, writeDocuments } from '../../tools/firestore-rest.mjs';
import { freePort } from '../../tools/firestore-emulator.mjs';
import { documentDatabaseContract } from './contract';
import { fixture } from './fixture';
import { record } from './record';
import { startThrottleProxy } from '../../e2e/helpers/throttle-proxy.ts';

const where = inject('firestoreEmulator');
const emulator = 'error' in where ? undefined : where;
/**
 * Raised for each project so that tests on the shared emulator never see each other's documents.
 * The process id keeps test processes apart: in process 4100 the first project is
 * demo-contract-4100-1.
 */
let projects = 0;

/** A project of its own on the shared emulator, seeded, with a client app of its own. */
async function openProject(
  tables: Record<string, Record<string, Record<string, unknown>>> = fixture,
  answerDeadlineMs?: number,
  via: { host: string; port: number } = emulator!,
) {
  if (!emulator) throw new Error((where as { error: string }).error);
  const projectId = `demo-contract-${process.pid}-${++projects}`;
  const rest = { origin: `http://${emulator.host}:${emulator.port}`, projectId };
  // Seeding goes over REST straight to the emulator, whatever via says, and is awaited before the
  // adapter opens, so a first query finds the documents in place.
  await writeDocuments(rest, tables);
  const db = openFirestoreDatabase({ ...defaultSettings.backendClientConfig, projectId }, via, projectId, {
    answerDeadlineMs,
  });
  return { db, rest, projectId, close: () => deleteApp(getApp(projectId)) };
}

describe('Firestore adapter on the emulator', () => {
  beforeAll(() => {
    if (!emulator) throw new Error((where as { error: string }).error);
  });

  documentDatabaseContract(async (tables, answerDeadlineMs) => {
    // The client reaches the emulator through a link that can go dead, as a phone's does.
    const link = await startThrottleProxy(emulator!);
    const p = await openProject(tables, answerDeadlineMs, { host: '127.0.0.1', port: link.port });
    return {
      db: p.db,
      // Writes and removals bypass the link, so the stored data can still change while the client
      // is cut off.
      set: (c, id, data) => writeDocument(p.rest, c, id, data),
      remove: (c, id) => deleteDocument(p.rest, c, id),
      goOffline: async () => link.cut(),
      goOnline: async () => link.restore(),
      close: async () => {
        await p.close();
        await link.close();
      },
    };
  });

  it('reports a database it cannot reach as an error, not as an empty list', async () => {
    const port = await freePort();
    const name = `demo-unreachable-${process.pid}`;
    const db = openFirestoreDatabase(
      { ...defaultSettings.backendClientConfig, projectId: name },
      { host: '127.0.0.1', port },
      name,
      { answerDeadlineMs: 3000 },
    );
    try {
      const r = record(db.watchCollection('professionals'));
      expect((await r.failure()) as { code?: string }).toMatchObject({ code: 'unavailable' });
      expect(r.values).toEqual([]);
    } finally {
      await deleteApp(getApp(name));
    }
  });
});

describe('Firestore adapter with the shipped settings', () => {
  it('fails a query that hears nothing from the database at 10 s, not before', async () => {
    // Taken and never answered, as over a dead link.
    const port = await freePort();
    const link = await startThrottleProxy({ host: '127.0.0.1', port });
    link.cut();
    const name = `demo-shipped-${process.pid}`;
    const db = openFirestoreDatabase(
      { ...defaultSettings.backendClientConfig, projectId: name },
      { host: '127.0.0.1', port: link.port },
      name,
    );
    // Faked before the query is subscribed, so that its deadline runs on test time: 9,999 ms pass
    // without an error and one more brings it. Only these two functions are replaced; Date stays
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const r = record(db.watchCollection('professionals'));
      await vi.advanceTimersByTimeAsync(9_999);
      expect(r.error()).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(r.error()).toMatchObject({ code: 'unavailable' });
      expect(r.values).toEqual([]);
    } finally {
      // Real timers come back first, because closing the app and the link may wait on them.
      vi.useRealTimers();
      await deleteApp(getApp(name));
      await link.close();
    }
  });
});

describe('firestore.rules on the emulator', () => {
  beforeAll(() => {
    if (!emulator) throw new Error((where as { error: string }).error);
  });

  it.each(['professionals', 'stores'])('lets anyone read %s and no one write it', async (name) => {
    const p = await openProject();
    try {
      const firestore = getFirestore(getApp(p.projectId));
      const read = await getDocs(collection(firestore, name));
      expect(read.size).toBe(Object.keys(fixture[name as keyof typeof fixture]).length);
      const first = read.docs[0].id;
      // A create, a merge into an existing document and a delete. They are functions so that each
      // request starts in its own turn, with its rejection awaited at once.
      for (const write of [
        () => setDoc(doc(firestore, name, 'intruder'), { fullName: 'x' }),
        () => setDoc(doc(firestore, name, first), { store_name: 'x' }, { merge: true }),
        () => deleteDoc(doc(firestore, name, first)),
      ]) {
        await expect(write()).rejects.toMatchObject({ code: 'permission-denied' });
      }
      // The REST API without the owner's token is refused as well.
      const res = await fetch(
        `${p.rest.origin}/v1/projects/${p.projectId}/databases/(default)/documents/${name}/intruder`,
        {
          method: 'PATCH',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ fields: { fullName: { stringValue: 'x' } } }),
        },
      );
      expect(res.status).toBe(403);
      // An unchanged count, 5 professionals or 15 stores, shows that no intruder was added and no
      // document removed.
      expect((await getDocs(collection(firestore, name))).size).toBe(read.size);
    } finally {
      await p.close();
    }
  });

  it('refuses reads of any other collection', async () => {
    // The collection is seeded, so the refusal below concerns a document that exists.
    const p = await openProject({ accounts: { one: { secret: 'x' } } });
    try {
      await expect(getDocs(collection(getFirestore(getApp(p.projectId)), 'accounts'))).rejects.toMatchObject({
        code: 'permission-denied',
      });
    } finally {
      await p.close();
    }
  });
});
