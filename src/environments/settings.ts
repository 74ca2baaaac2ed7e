/** Client configuration of the hosted document database. Never logged or shown. */
export interface BackendClientConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

/** Where the sales-portal hand-off sends the user. */
export interface PortalSettings {
  /** URL scheme of the portal's phone app on iOS. */
  iosScheme: string;
  /** Package id of the portal's phone app on Android. */
  androidPackage: string;
  /** Store listing of the portal's phone app, used on both platforms. */
  storeUrl: string;
  /** The portal's web site. */
  webUrl: string;
}

export interface AppSettings {
  production: boolean;
  /** 'memory' runs on the embedded sample data; 'firestore' on the hosted database. */
  database: 'memory' | 'firestore';
  backendClientConfig: BackendClientConfig;
  /** Set only for the local emulator build. */
  firestoreEmulator?: { host: string; port: number };
  portal: PortalSettings;
  /** Web map directions: origin and destination follow as two path segments. */
  directionsBaseUrl: string;
  /** Download addresses of the feed's video files, by feed id. */
  videoUrls: Record<number, string>;
}
