// The start page's Content-Security-Policy, as written and as each build ships it: every
// directive holds exactly its sources, so a source added (or lost) fails here, not only
// a policy too strict for what the screens load.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';

/** Each directive with its sources: hosted database build, then emulator build. */
const DIRECTIVES: [directive: string, hosted: string, emulator: string][] = [
  ['default-src', "'self'", "'self'"],
  ['script-src', "'self'", "'self'"],
  // Ionic sets styles inline.
  ['style-src', "'self' 'unsafe-inline'", "'self' 'unsafe-inline'"],
  ['img-src', "'self' data:", "'self' data:"],
  ['font-src', "'self'", "'self'"],
  ['connect-src', "'self' https://firestore.googleapis.com", "'self' http://127.0.0.1:8085"],
  // The hosted videos; the emulator build plays the sample files it ships.
  ['media-src', "'self' https://firebasestorage.googleapis.com", "'self'"],
  ['object-src', "'none'", "'none'"],
  ['base-uri', "'self'", "'self'"],
  ['form-action', "'none'", "'none'"],
];

const PAGES: [file: string, column: 'hosted' | 'emulator'][] = [
  ['src/index.html', 'hosted'],
  ['dist/dovrana/index.html', 'hosted'],
  ['dist/e2e/index.html', 'hosted'],
  ['src/index.emulator.html', 'emulator'],
  ['dist/emulator/index.html', 'emulator'],
];

const expected = (column: 'hosted' | 'emulator') =>
  Object.fromEntries(
    DIRECTIVES.map(([name, hosted, emulator]) => [
      name,
      (column === 'hosted' ? hosted : emulator).split(' '),
    ]),
  );

interface Policy {
  directives: Record<string, string[]>;
  /** Directives written twice: the browser keeps the first and ignores the others. */
  repeated: string[];
}

/** Parsed as the browser does: names case-insensitive, sources split on white space. */
function parsePolicy(text: string): Policy {
  const directives: Record<string, string[]> = {};
  const repeated: string[] = [];
  for (const part of text.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/).filter(Boolean);
    if (!name) continue;
    const key = name.toLowerCase();
    if (key in directives) repeated.push(key);
    else directives[key] = sources;
  }
  return { directives, repeated };
}

/** The page's policy meta elements, and what comes before the first of them. */
function policyMetas(html: string): { contents: string[]; before: string } {
  const metas = [...html.matchAll(/<meta\b[^>]*>/gi)].filter((m) =>
    /\shttp-equiv\s*=\s*["']?content-security-policy["'\s/>]/i.test(m[0]),
  );
  const contents = metas.map((m) => m[0].match(/\scontent\s*=\s*"([^"]*)"/i)?.[1] ?? '');
  return { contents, before: metas.length ? html.slice(0, metas[0].index) : html };
}

describe('start page security policy', () => {
  for (const [file, column] of PAGES) {
    test(`${file}: each directive with exactly its sources`, () => {
      assert.ok(existsSync(file), `no ${file}: build it first`);
      const html = readFileSync(file, 'utf8');
      const { contents, before } = policyMetas(html);
      assert.equal(contents.length, 1, 'one policy element');
      // A policy element only governs what the page loads after it.
      assert.doesNotMatch(before.replace(/<!--[\s\S]*?-->/g, ''), /<(script|link|style|base|img)\b/i);
      const policy = parsePolicy(contents[0]);
      assert.deepEqual(policy.repeated, []);
      assert.deepEqual(policy.directives, expected(column));
    });
  }
});
