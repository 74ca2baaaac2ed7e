/*
 * App id, display name and web build folder that Capacitor reads.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tarvolan.dovrana',
  appName: 'Dovrana',
  webDir: 'dist/dovrana',
};

export default config;
