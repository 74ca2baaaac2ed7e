import { defaultSettings } from './defaults';
import { AppSettings } from './settings';

/** The local Cloud Firestore emulator on 127.0.0.1. */
export const environment: AppSettings = {
  ...defaultSettings,
  database: 'firestore',
  backendClientConfig: { ...defaultSettings.backendClientConfig, projectId: 'demo-dovrana' },
  firestoreEmulator: { host: '127.0.0.1', port: 8085 },
};
