// Runs the Cloud Firestore emulator on 127.0.0.1 for tests and local trials.
// `start()` launches java directly (so this process owns its PID), waits until the
// emulator answers and returns a handle; `stop(handle)` ends that PID.
// As a command: `node tools/firestore-emulator.mjs [--port 8085] [--project demo-dovrana] [--seed]`
// runs it in the foreground until Ctrl-C.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
export const DEFAULT_RULES = resolve(ROOT, 'firestore.rules');
const HOST = '127.0.0.1';

const running = new Set();
process.on('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

/** A free TCP port on 127.0.0.1. */
export function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

function checkPrerequisites(jar) {
  const java = spawnSync('java', ['-version'], { stdio: 'ignore' });
  if (java.error) {
    throw new Error(
      'Cloud Firestore emulator: Java not found. Install a Java runtime (apt-get install openjdk-17-jre-headless).',
    );
  }
  if (!existsSync(jar)) {
    throw new Error(
      `Cloud Firestore emulator: JAR not found at ${jar}. Install the Google Cloud SDK's cloud-firestore-emulator component, or set FIRESTORE_EMULATOR_JAR to the JAR's path.`,
    );
  }
}

/**
 * Starts the emulator. Options: `port` (0, the default, picks a free one), `projectId`
 * ("demo-dovrana"), `rules` (firestore.rules), `timeoutMs` (60000).
 * Resolves to { host, port, projectId, pid, origin, stop() } once the emulator answers.
 */
export async function start(options = {}) {
  const jar = process.env.FIRESTORE_EMULATOR_JAR ?? DEFAULT_JAR;
  checkPrerequisites(jar);
  const settings = {
    jar,
    projectId: options.projectId ?? 'demo-dovrana',
    rules: options.rules ?? DEFAULT_RULES,
    timeoutMs: options.timeoutMs ?? 60000,
  };
  if (options.port) return launch(options.port, settings);
  // A port found free can be taken before java binds it (another emulator's own
  // socket, a browser, a parallel test file): then try another one.
  for (let attempt = 1; ; attempt++) {
    try {
      return await launch(await freePort(), settings);
    } catch (error) {
      if (!(error instanceof PortTaken) || attempt === 5) throw error;
    }
  }
}

class PortTaken extends Error {}

async function launch(port, { jar, projectId, rules, timeoutMs }) {
  const args = [
    '-cp',
    jar,
    'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
    'start',
    `--host=${HOST}`,
    `--port=${port}`,
    `--project_id=${projectId}`,
    `--rules=${rules}`,
  ];
  const child = spawn('java', args, { stdio: ['ignore', 'pipe', 'pipe'] });
  running.add(child);
  let output = '';
  // Its own line that it has bound the port: an answer alone may come from another
  // process already holding it.
  let bound = false;
  const keep = (chunk) => {
    output = (output + chunk).slice(-4000);
    bound ||= output.includes('Dev App Server is now running');
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  let exited = null;
  child.on('exit', (code, signal) => {
    running.delete(child);
    exited = { code, signal };
  });

  const origin = `http://${HOST}:${port}`;
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (exited) {
      const Failure = /BindException|Address already in use/.test(output) ? PortTaken : Error;
      throw new Failure(
        `Cloud Firestore emulator exited (${exited.code ?? exited.signal}) before answering:\n${output}`,
      );
    }
    try {
      const res = await fetch(origin + '/', { signal: AbortSignal.timeout(1000) });
      if (res.ok && bound) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(
        `Cloud Firestore emulator did not answer on ${origin} within ${timeoutMs} ms:\n${output}`,
      );
    }
    await new Promise((r) => setTimeout(r, 200));
  }

  return {
    host: HOST,
    port,
    projectId,
    pid: child.pid,
    origin,
    stop: () => stopChild(child, () => exited),
  };
}

async function stopChild(child, hasExited) {
  if (hasExited()) return;
  const gone = new Promise((r) => child.once('exit', r));
  const signal = (name) => {
    try {
      process.kill(child.pid, name);
    } catch {
      // already gone
    }
  };
  signal('SIGTERM');
  const timer = setTimeout(() => hasExited() || signal('SIGKILL'), 5000);
  await gone;
  clearTimeout(timer);
}

/** Stops an emulator started by `start`. */
export function stop(emulator) {
  return emulator.stop();
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const arg = (name) => {
    const i = process.argv.indexOf(`--${name}`);
    return i > 0 ? process.argv[i + 1] : undefined;
  };
  const emulator = await start({
    port: Number(arg('port') ?? 8085),
    projectId: arg('project') ?? 'demo-dovrana',
  });
  if (process.argv.includes('--seed')) {
    const { seedSampleData } = await import('./firestore-rest.mjs');
    await seedSampleData(emulator);
  }
  console.log(
    `Cloud Firestore emulator on ${emulator.origin}, project ${emulator.projectId} (Ctrl-C stops it)`,
  );
  const end = async () => {
    await emulator.stop();
    process.exit(0);
  };
  process.on('SIGINT', end);
  process.on('SIGTERM', end);
}
