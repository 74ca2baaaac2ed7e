// What the whole test run needs besides node_modules: a Chromium for the browser tests,
// and Java with the Cloud Firestore emulator JAR for the database tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { DEFAULT_JAR } from './firestore-emulator.mjs';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The Chromium to drive: CHROMIUM_PATH when set (and present), else the first one on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of CHROMIUM_NAMES) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // try the next name
    }
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
}

export function chromiumMissing() {
  const configured = process.env.CHROMIUM_PATH;
  return configured
    ? `Chromium not found at CHROMIUM_PATH (${configured})`
    : 'Chromium not found on PATH (apt-get install chromium, or set CHROMIUM_PATH)';
}

/** One short phrase per missing prerequisite; empty when everything is there. */
export function missingPrerequisites() {
  const missing = [];
  if (!findChromium()) missing.push(chromiumMissing());
  if (spawnSync('java', ['-version'], { stdio: 'ignore' }).error)
    missing.push('Java not found (apt-get install openjdk-17-jre-headless)');
  const jar = process.env.FIRESTORE_EMULATOR_JAR ?? DEFAULT_JAR;
  if (!existsSync(jar))
    missing.push(`Cloud Firestore emulator JAR not found at ${jar} (or set FIRESTORE_EMULATOR_JAR)`);
  return missing;
}
