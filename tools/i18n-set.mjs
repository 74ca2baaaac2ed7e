// Sets one group (a dotted path, e.g. "moks.feeds") of both translation files
// from two JSON fragments, keeping the files' group order and formatting.
// Usage: node tools/i18n-set.mjs <group.path> <fr-fragment.json> <en-fragment.json>
import { readFileSync, writeFileSync } from 'node:fs';

const [path, frFile, enFile] = process.argv.slice(2);
if (!path || !frFile || !enFile) {
  console.error('usage: node tools/i18n-set.mjs <group.path> <fr-fragment.json> <en-fragment.json>');
  process.exit(2);
}
for (const [lang, file] of [
  ['fr', frFile],
  ['en', enFile],
]) {
  const target = `src/assets/i18n/${lang}.json`;
  const dict = JSON.parse(readFileSync(target, 'utf8'));
  const names = path.split('.');
  let node = dict;
  for (const name of names.slice(0, -1)) node = node[name] ??= {};
  node[names.at(-1)] = JSON.parse(readFileSync(file, 'utf8'));
  writeFileSync(target, JSON.stringify(dict, null, 2) + '\n');
}
