import { defaultSettings } from './defaults';
import { AppSettings } from './settings';

/** Production: the deployment's hosted database. */
export const environment: AppSettings = {
  ...defaultSettings,
  production: true,
  database: 'firestore',
};
