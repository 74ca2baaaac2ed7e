import { deleteApp, getApp } from 'firebase/app';
import {
  collection,
  deleteDoc,
  disableNetwork,
  doc,
  enableNetwork,
  getDocs,
  getFirestore,
  setDoc,
} from 'firebase/firestore';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { openFirestoreDatabase } from '../../src/providers/database/firestore-database';
import { defaultSettings } from '../../src/environments/defaults';
import { deleteDocument, writeDocument, writeDocuments } from '../../tools/firestore-rest.mjs';
import { freePort } from '../../tools/firestore-emulator.mjs';
import { documentDatabaseContract } from './contract';
import { fixture } from './fixture';
import { record } from './record';

const where = inject('firestoreEmulator');
const emulator = 'error' in where ? undefined : where;
let projects = 0;

/** A project of its own on the shared emulator, seeded, with a client app of its own. */
async function openProject(
  tables: Record<string, Record<string, Record<string, unknown>>> = fixture,
  answerDeadlineMs?: number,
) {
  if (!emulator) throw new Error((where as { error: string }).error);
  const projectId = `demo-contract-${process.pid}-${++projects}`;
  const rest = { origin: `http://${emulator.host}:${emulator.port}`, projectId };
  await writeDocuments(rest, tables);
  const db = openFirestoreDatabase(
    { ...defaultSettings.backendClientConfig, projectId },
    emulator,
    projectId,
    {
      answerDeadlineMs,
    },
  );
  return { db, rest, projectId, close: () => deleteApp(getApp(projectId)) };
}

describe('Firestore adapter on the emulator', () => {
  beforeAll(() => {
    if (!emulator) throw new Error((where as { error: string }).error);
  });

  documentDatabaseContract(async (tables, answerDeadlineMs) => {
    const p = await openProject(tables, answerDeadlineMs);
    // The client's own switch: it then answers from its cache only, as without network.
    const client = getFirestore(getApp(p.projectId));
    return {
      db: p.db,
      set: (c, id, data) => writeDocument(p.rest, c, id, data),
      remove: (c, id) => deleteDocument(p.rest, c, id),
      goOffline: () => disableNetwork(client),
      goOnline: () => enableNetwork(client),
      close: p.close,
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
      expect((await getDocs(collection(firestore, name))).size).toBe(read.size);
    } finally {
      await p.close();
    }
  });

  it('refuses reads of any other collection', async () => {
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
