// Loads the shipped sample data into a running Cloud Firestore emulator, replacing
// what its project holds. Where: FIRESTORE_EMULATOR_HOST (default 127.0.0.1:8085),
// project: --project (default demo-dovrana).
import { readSampleData, seedSampleData } from './firestore-rest.mjs';

const at = process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8085';
const [host, port] = at.split(':');
if (host !== '127.0.0.1' && host !== 'localhost') {
  console.error(`Refusing to seed ${at}: only an emulator on this machine is seeded.`);
  process.exit(1);
}
const i = process.argv.indexOf('--project');
const projectId = i > 0 ? process.argv[i + 1] : 'demo-dovrana';
const emulator = { origin: `http://${host}:${port}`, projectId };
try {
  await seedSampleData(emulator);
} catch (error) {
  console.error(`Seeding the emulator at ${emulator.origin} failed: ${error.message ?? error}`);
  process.exit(1);
}
const data = readSampleData();
console.log(
  `Seeded ${emulator.origin} (${projectId}): ${Object.keys(data.professionals).length} professionals, ${Object.keys(data.stores).length} stores`,
);
