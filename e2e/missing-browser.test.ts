// Without a browser, the whole run stops at once with one clear line, and every browser
// test file ends on its own: its clean-up survives the set-up that failed, and nothing it
// started (a static server, an emulator) keeps it alive.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { basename } from 'node:path';

const MISSING = '/nonexistent/chromium';

interface Ended {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** Runs node with the browser hidden; fails when the process is still there after `timeoutMs`. */
function runWithoutBrowser(args: string[], timeoutMs: number): Promise<Ended> {
  const env: NodeJS.ProcessEnv = { ...process.env, CHROMIUM_PATH: MISSING };
  // Set by the test runner for its own files; a nested runner must not report to it.
  delete env['NODE_TEST_CONTEXT'];
  return new Promise((resolve, reject) => {
    // A group of its own, so that a run that hangs is ended with all it started.
    const child = spawn(process.execPath, args, { env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const timer = setTimeout(() => {
      process.kill(-child.pid!, 'SIGKILL');
      reject(new Error(`still running after ${timeoutMs} ms:\n${stdout}\n${stderr}`));
    }, timeoutMs);
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, stdout, stderr });
    });
  });
}

test('npm test stops before any test with the missing browser named and the count line', async () => {
  const { code, stdout, stderr } = await runWithoutBrowser(['tools/test-all.mjs'], 15_000);
  assert.equal(code, 1);
  assert.equal(stdout.trim(), '0 passed, 1 failed');
  const lines = stderr.trim().split('\n');
  assert.equal(lines.length, 1, stderr);
  assert.match(
    lines[0],
    /^Cannot run the tests: Chromium not found at CHROMIUM_PATH \(\/nonexistent\/chromium\)/,
  );
});

/** A browser is started through the harness, the emulator app set-up or the driver itself. */
const startsBrowser = (name: string) =>
  /helpers\/(harness|emulator-app)\.ts|playwright-core/.test(readFileSync(`e2e/${name}`, 'utf8'));

describe('each browser test file ends at once when the browser does not start', () => {
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts') && name !== basename(import.meta.filename))
    .filter(startsBrowser)
    .sort();
  for (const file of files) {
    test(file, async () => {
      // Files with an emulator of their own start it first: allow for its start-up.
      const { code, stdout, stderr } = await runWithoutBrowser(
        ['--test', '--test-reporter=spec', `e2e/${file}`],
        60_000,
      );
      const out = stdout + stderr;
      assert.equal(code, 1, out);
      assert.match(out, /Chromium not found|No build in/, out);
      assert.doesNotMatch(
        out,
        /Cannot read properties of undefined/,
        `a clean-up step must allow for a set-up that failed, as in after(() => h?.close()):\n${out}`,
      );
    });
  }
});
