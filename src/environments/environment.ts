import { defaultSettings } from './defaults';
import { AppSettings } from './settings';

/** Development: the embedded sample data, no account needed. */
export const environment: AppSettings = {
  ...defaultSettings,
};
