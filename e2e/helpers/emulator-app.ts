// The emulator build (npx ng build --configuration emulator) against a Cloud Firestore
// emulator of the calling test file's own, on a free port that the app's database
// requests are routed to. Registers the file's set-up and clean-up.
import { after, before } from 'node:test';
import { existsSync } from 'node:fs';
import type { BrowserContext } from 'playwright-core';
import { startAppEmulator, type AppEmulator } from './emulator.ts';
import { startHarness, type AppOptions, type Harness } from './harness.ts';
import { openTracked } from './open-tracked.ts';

export interface EmulatorApp {
  /** This file's emulator; there once the set-up has run. */
  readonly emulator: AppEmulator;
  /** Opens the app with its database traffic sent to this file's emulator. */
  open(options: AppOptions): ReturnType<typeof openTracked>;
}

export function useEmulatorApp(): EmulatorApp {
  const dist = process.env['E2E_DIST'] ?? 'dist/emulator';
  process.env['E2E_DIST'] = dist;
  let emulator: AppEmulator | undefined;
  let harness: Harness | undefined;

  before(async () => {
    if (!existsSync(`${dist}/index.html`))
      throw new Error(`No build in ${dist}: run npx ng build --configuration emulator first`);
    emulator = await startAppEmulator();
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
    await emulator?.stop();
  });

  return {
    get emulator() {
      return emulator!;
    },
    open: (options) =>
      openTracked(harness!, {
        ...options,
        beforeLoad: async (context: BrowserContext) => {
          await emulator!.route(context);
          await options.beforeLoad?.(context);
        },
      }),
  };
}
