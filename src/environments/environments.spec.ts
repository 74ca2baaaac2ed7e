import { environment as development } from './environment';
import { environment as emulator } from './environment.emulator';
import { environment as production } from './environment.prod';
import { AppSettings } from './settings';

const targets: [string, AppSettings][] = [
  ['development', development],
  ['emulator', emulator],
  ['production', production],
];

describe('environments', () => {
  it.each(targets)('%s holds a well-formed hosted-database client configuration', (_, env) => {
    const c = env.backendClientConfig;
    expect(Object.keys(c).sort()).toEqual([
      'apiKey',
      'authDomain',
      'databaseURL',
      'messagingSenderId',
      'projectId',
      'storageBucket',
    ]);
    expect(c.apiKey).toMatch(/^AIza[A-Za-z0-9_-]{35}$/);
    expect(c.messagingSenderId).toMatch(/^\d{12}$/);
    expect(c.databaseURL).toMatch(/^https:\/\//);
    expect(c.projectId).not.toBe('');
  });

  it('development runs on the embedded sample data', () => {
    expect(development.database).toBe('memory');
    expect(development.production).toBe(false);
  });

  it('the emulator build reaches only the emulator on this machine, under a demo project', () => {
    expect(emulator.database).toBe('firestore');
    expect(emulator.firestoreEmulator?.host).toBe('127.0.0.1');
    expect(emulator.backendClientConfig.projectId).toMatch(/^demo-/);
    // The browser tests route this very address and project to an emulator of their own.
    expect([emulator.firestoreEmulator?.port, emulator.backendClientConfig.projectId]).toEqual([
      8085,
      'demo-dovrana',
    ]);
  });

  it('production reads the hosted database, never an emulator', () => {
    expect(production.database).toBe('firestore');
    expect(production.production).toBe(true);
    expect(production.firestoreEmulator).toBeUndefined();
  });
});
