import type { TestProject } from 'vitest/node';
import { start } from '../../tools/firestore-emulator.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where the emulator answers, or why it could not start. */
    firestoreEmulator: { host: string; port: number } | { error: string };
  }
}

export default async function setup(project: TestProject) {
  let emulator: { host: string; port: number; stop(): Promise<void> } | undefined;
  try {
    emulator = await start();
    project.provide('firestoreEmulator', { host: emulator!.host, port: emulator!.port });
  } catch (error) {
    // The Firestore suites fail with this message; the memory suites still run.
    project.provide('firestoreEmulator', { error: error instanceof Error ? error.message : String(error) });
  }
  return async () => {
    await emulator?.stop();
  };
}
