// Runs every test: the unit tests (ng test), the database contract on the memory
// adapter and on the Cloud Firestore emulator (which that suite starts and stops
// itself), then the browser tests against the built app, and ends with one
// "N passed, N failed" line for the whole run. It first checks that Chromium, Java and the
// emulator JAR are there.
import { spawn } from 'node:child_process';
import { stripVTControlCharacters } from 'node:util';
import { missingPrerequisites } from './prerequisites.mjs';

// Without a browser or the emulator the run could only fail late, or wait on what never
// starts: say so in one line and stop.
const missing = missingPrerequisites();
if (missing.length) {
  console.error(`Cannot run the tests: ${missing.join('; ')}.`);
  console.log('0 passed, 1 failed');
  process.exit(1);
}

function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    let out = '';
    const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    const relay = (stream, sink) =>
      stream.on('data', (chunk) => {
        out += chunk;
        sink.write(chunk);
      });
    relay(child.stdout, process.stdout);
    relay(child.stderr, process.stderr);
    child.on('close', (code) => resolve({ code: code ?? 1, out: stripVTControlCharacters(out) }));
  });
}

const count = (text, re) => [...text.matchAll(re)].reduce((n, m) => n + Number(m[1]), 0);
let passed = 0;
let failed = 0;
let broken = false;

// Lint and format first: a style slip fails the run like a failing test.
const lint = await run('npm', ['run', '-s', 'lint']);
if (lint.code !== 0) broken = true;

const unit = await run('npx', ['ng', 'test', '--watch=false']);
const unitPassed = count(unit.out, /^\s*Tests\s.*?(\d+) passed/gm);
const unitFailed = count(unit.out, /^\s*Tests\s.*?(\d+) failed/gm);
passed += unitPassed;
failed += unitFailed;
if (unit.code !== 0 && unitFailed === 0) broken = true;

const database = await run('npx', ['vitest', 'run', '--config', 'tests/database/vitest.config.ts']);
const databaseFailed = count(database.out, /^\s*Tests\s.*?(\d+) failed/gm);
passed += count(database.out, /^\s*Tests\s.*?(\d+) passed/gm);
failed += databaseFailed;
if (database.code !== 0 && databaseFailed === 0) broken = true;

const build = await run('npx', ['ng', 'build', '--configuration', 'e2e']);
// The directory screens are also tried on the emulator build (e2e/directory-emulator.test.ts).
const emulatorBuild = await run('npx', ['ng', 'build', '--configuration', 'emulator']);
// What the production build ships is checked too (e2e/production.test.ts).
const productionBuild = await run('npx', ['ng', 'build']);
if (build.code !== 0 || emulatorBuild.code !== 0 || productionBuild.code !== 0) {
  broken = true;
} else {
  const e2e = await run(process.execPath, [
    '--test',
    '--test-concurrency=4',
    '--test-reporter=spec',
    'e2e/**/*.test.ts',
  ]);
  passed += count(e2e.out, /^ℹ pass (\d+)/gm);
  const e2eFailed = count(e2e.out, /^ℹ fail (\d+)/gm);
  failed += e2eFailed;
  if (e2e.code !== 0 && e2eFailed === 0) broken = true;
}

if (broken) failed += 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
