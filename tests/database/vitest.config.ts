import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The database contract, run on Node against the memory adapter and the real
// Cloud Firestore emulator (started by the global set-up).
export default defineConfig({
  test: {
    root: fileURLToPath(new URL('../..', import.meta.url)),
    include: ['tests/database/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/database/global-setup.ts'],
    testTimeout: 20000,
    hookTimeout: 60000,
  },
});
