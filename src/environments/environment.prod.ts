import { defaultSettings } from './defaults';
import { AppSettings } from './settings';

/** Production: the deployment's hosted database. */
export const environment: AppSettings = {
  ...defaultSettings,
  production: true,
  database: 'firestore',
  // Placeholders: the deployment supplies each file's download address and token.
  videoUrls: {
    112: 'https://firebasestorage.googleapis.com/v0/b/demo-dovrana.appspot.com/o/videos%2Fvideo-112.mp4?alt=media&token=00000000-0000-4000-8000-000000000112',
    111: 'https://firebasestorage.googleapis.com/v0/b/demo-dovrana.appspot.com/o/videos%2Fvideo-111.mp4?alt=media&token=00000000-0000-4000-8000-000000000111',
    212: 'https://firebasestorage.googleapis.com/v0/b/demo-dovrana.appspot.com/o/videos%2Fvideo-212.mp4?alt=media&token=00000000-0000-4000-8000-000000000212',
  },
};
