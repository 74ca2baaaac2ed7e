import { AppSettings } from './settings';

/** Values shared by every target; each environment file overrides what differs. */
export const defaultSettings: AppSettings = {
  production: false,
  database: 'memory',
  // Placeholder demo values: the deployment supplies the real project's.
  backendClientConfig: {
    apiKey: 'AIzaDemo-placeholder-key-00000000000000',
    authDomain: 'demo-dovrana.firebaseapp.com',
    databaseURL: 'https://demo-dovrana.firebaseio.com',
    projectId: 'demo-dovrana',
    storageBucket: 'demo-dovrana.appspot.com',
    messagingSenderId: '000000000000',
  },
  portal: {
    iosScheme: 'mytarvolan://',
    androidPackage: 'com.tarvolan.mytarvolan',
    storeUrl: 'https://play.google.com/store/apps/details?id=com.tarvolan.mytarvolan',
    webUrl: 'https://my.tarvolan.com',
  },
  directionsBaseUrl: 'https://www.google.com/maps/dir/',
  // Sample files shipped with the app; the production build points at the hosted ones.
  videoUrls: {
    112: 'assets/videos/video-112.mp4',
    111: 'assets/videos/video-111.mp4',
    212: 'assets/videos/video-212.mp4',
  },
};
