// npm run bench [-- --record]: builds the app (embedded data) and the blank baseline page
// with the same build options, serves them and the static floor page on 127.0.0.1,
// measures each figure over BENCH_RUNS runs (15) in Chromium slowed down 4x on a phone
// viewport, and prints medians, min, max and each figure's ratio to the baseline's and
// the floor's start in the same run. --record writes the table to bench/RESULTS.md,
// above its notes.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { serveStatic } from '../e2e/helpers/serve.ts';
import { CPU_SLOWDOWN, chromiumVersion, launch } from './browser.ts';
import { coldStart, computePush, directory, tabPush, type Mode, type StartRun } from './measures.ts';
import { blankHeap, memoryWalk, type MemoryRun } from './memory.ts';
import { fetchedGzip, pageChunks, type Transfer } from './sizes.ts';

/**
 * Runs top to bottom as a script: option check, builds, three static servers, one browser, then
 * the measuring parts and the report. Each part appends to the shared `rows` and `notes`, which
 * are formatted only once all parts have finished. The cold part comes first because it sets the
 * two medians that later timings are divided by. A failure in any part skips the report but still
 * closes the browser and servers.
 */
const RUNS = Number(process.env['BENCH_RUNS'] ?? 15);
const ROWS = 5_000;
const APP_OUT = 'dist/bench/app';
const BASE_OUT = 'dist/bench/baseline';
/**
 * The served files sit in this subfolder, while the stats file pageChunks reads lies one level up,
 * in APP_OUT.
 */
const APP_DIST = `${APP_OUT}/browser`;
const BASE_DIST = `${BASE_OUT}/browser`;
const FLOOR_DIST = 'bench/floor';
const record = process.argv.includes('--record');
/** BENCH_ONLY=cold,push,directory,memory measures only those (cold includes the transfer). */
const only = process.env['BENCH_ONLY']?.split(',');
/**
 * Names are compared exactly: with "cold, push" the second entry keeps its leading space and the
 * push part is skipped.
 */
const want = (part: string) => !only || only.includes(part);

/** The build options that change what a build emits. */
const OUTPUT_OPTIONS = [
  'optimization',
  'outputHashing',
  'sourceMap',
  'extractLicenses',
  'namedChunks',
  'subresourceIntegrity',
  'crossOrigin',
  'aot',
  'security',
];

/** Stops the run when the baseline would not be built as the app is. */
function checkBaselineOptions(): void {
  const projects = JSON.parse(readFileSync('angular.json', 'utf8')).projects;
  const appBuild = projects.dovrana.architect.build;
  // The e2e configuration wins over the base options, as when build() passes it to `ng build`.
  const app = { ...appBuild.options, ...appBuild.configurations.e2e };
  const baseline = projects['bench-baseline'].architect.build.options;
  // Compared as JSON text, so nested option objects match by content, key order included. An
  // option absent on both sides is equal; absent on one side only, it counts as a difference even
  // if the other side spells out the default.
  const differ = OUTPUT_OPTIONS.filter((k) => JSON.stringify(app[k]) !== JSON.stringify(baseline[k]));
  if (differ.length)
    throw new Error(`angular.json: the baseline is not built as the app is (${differ.join(', ')})`);
}

/**
 * A build that exits with an error makes execFileSync throw, so the script stops before measuring
 * leftover output. Only the error stream reaches the terminal.
 */
function build(): void {
  const ng = (args: string[]) =>
    execFileSync('npx', ['ng', 'build', ...args], { stdio: ['ignore', 'ignore', 'inherit'] });
  console.log('building the app and the baseline...');
  ng(['--configuration', 'e2e', '--output-path', APP_OUT, '--stats-json']);
  ng(['bench-baseline', '--output-path', BASE_OUT]);
}

/**
 * One line of the results table, with one entry in `values` per run; the median of them is what
 * gets compared and divided.
 */
interface Row {
  figure: string;
  values: number[];
  /**
   * Picks the number of decimals, and 'ms' also makes the row a timing that gets ratios to the
   * cold starts.
   */
  unit: string;
  /** The same figure of the baseline, when it has one; else timings are set against its start. */
  baseline?: number;
  /**
   * `max` is inclusive and in the row's unit; `text` is only printed, so the two must be changed
   * together.
   */
  target?: { max: number; text: string };
}

/**
 * Sorts a copy, leaving the runs in their order. Fifteen values give s[7]; for 1, 2, 3, 10 the
 * middle pair gives 2.5. An empty list gives NaN.
 */
const median = (v: number[]) => {
  const s = [...v].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/**
 * MB keeps three decimals because the growth limit is 0.05 MB, which would vanish in whole
 * numbers.
 */
const fmt = (n: number, unit: string) =>
  unit === 'kB' ? n.toFixed(1) : unit === 'MB' ? n.toFixed(3) : n.toFixed(0);

/**
 * Runs follow one another, so they never compete for the processor. One rejected run rejects the
 * whole series.
 */
async function repeat<T>(label: string, fn: () => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < RUNS; i++) {
    process.stdout.write(`\r${label}: run ${i + 1}/${RUNS}   `);
    out.push(await fn());
  }
  process.stdout.write('\n');
  return out;
}

checkBaselineOptions();
// With BENCH_NO_BUILD set, both outputs and the stats file must already be in dist/bench; the
// option check above still applies.
if (!process.env['BENCH_NO_BUILD']) build();
const app = await serveStatic(APP_DIST);
const base = await serveStatic(BASE_DIST);
const floor = await serveStatic(FLOOR_DIST);
const browser = await launch();
const rows: Row[] = [];
const notes: string[] = [];
try {
  // The two starts every timing is set against; measured first, in this run.
  let blankMedian: number | undefined;
  // Both stay undefined when the cold part is not selected, and the ratios that need them are then
  // left blank.
  let floorMedian: number | undefined;
  if (want('cold')) {
    const times = (runs: StartRun[]) => runs.map((r) => r.time);
    const flat = await repeat('cold start, static floor', () => coldStart(browser, floor.url, 'floor'));
    floorMedian = median(times(flat));
    rows.push({ figure: 'cold start, static page, no script (floor)', values: times(flat), unit: 'ms' });
    const blank = await repeat('cold start, baseline', () => coldStart(browser, base.url, 'blank'));
    blankMedian = median(times(blank));
    rows.push({ figure: 'cold start, baseline blank page', values: times(blank), unit: 'ms' });
    const cleared = await repeat('cold start, cleared store', () => coldStart(browser, app.url, 'language'));
    // The limit moves with this run's own baseline: a blank median of 400 ms allows 840 ms here
    // and 640 ms for the stored "en" start below.
    rows.push({
      figure: 'cold start, cleared store (language slide, 300 ms wait included)',
      values: times(cleared),
      unit: 'ms',
      baseline: blankMedian,
      target: { max: 2.1 * blankMedian, text: '≤ 2.1 × baseline' },
    });
    const en = await repeat('cold start, en stored', () => coldStart(browser, app.url, 'welcome'));
    rows.push({
      figure: 'cold start, "en" + opened once (welcome slide in English)',
      values: times(en),
      unit: 'ms',
      baseline: blankMedian,
      target: { max: 1.6 * blankMedian, text: '≤ 1.6 × baseline' },
    });
    // What each start had received by the time its figure ends, from its own run.
    const transfers = (runs: StartRun[], dir: string, url: string) =>
      runs.map((r) => fetchedGzip(dir, url, r.fetched));
    const kB = (t: Transfer[]) => t.map((x) => x.total / 1000);
    const blankTransfer = median(kB(transfers(blank, BASE_DIST, base.url)));
    for (const [label, runs] of [
      ['cleared store', cleared],
      ['"en" + opened once', en],
    ] as const) {
      const t = transfers(runs, APP_DIST, app.url);
      rows.push({
        figure: `initial transfer, gzip: fetched before the first screen, ${label}`,
        values: kB(t),
        unit: 'kB',
        baseline: blankTransfer,
        target: { max: 160, text: '≤ 160 kB' },
      });
      // The breakdown by type comes from the first run alone, largest first, whereas the row's
      // median covers all runs.
      const types = Object.entries(t[0].byType)
        .sort((x, y) => y[1] - x[1])
        .map(([type, bytes]) => `${type} ${(bytes / 1000).toFixed(1)} kB`);
      notes.push(`Fetched before the first screen, ${label} (first run): ${types.join(', ')}.`);
      const notServed = [...new Set(t.flatMap((x) => x.notServed))];
      if (notServed.length) notes.push(`Asked for but not served: ${notServed.join(' | ')}`);
    }
  }
  if (want('push')) {
    // The targets were set for Android's transition.
    const pushes = [
      ['tab-bar tap → page', 'tab push', tabPush, { max: 130, text: '≤ 130 ms' }],
      ['"compute" → results', 'compute push', computePush, { max: 120, text: '≤ 120 ms' }],
    ] as const;
    const transitions: [Mode, string][] = [
      ['md', 'Android transition'],
      ['ios', 'iOS transition'],
    ];
    // Gives four rows, one per push and transition; the iOS ones carry no target, so their "met"
    // cell stays empty.
    for (const [figure, label, measure, target] of pushes)
      for (const [mode, transition] of transitions)
        rows.push({
          figure: `push: ${figure} fully shown (${transition})`,
          values: await repeat(`${label}, ${mode}`, () => measure(browser, app.url, mode)),
          unit: 'ms',
          target: mode === 'md' ? target : undefined,
        });
  }
  if (want('directory')) {
    const dir = await repeat(`directory, ${ROWS} rows`, () => directory(browser, app.url, ROWS));
    rows.push({
      figure: `directory: data → first rows (${ROWS})`,
      values: dir.map((d) => d.firstRows),
      unit: 'ms',
      target: { max: 250, text: '≤ 250 ms' },
    });
    rows.push({
      figure: 'directory: longest task scrolling to the end',
      values: dir.map((d) => d.longestTask),
      unit: 'ms',
      target: { max: 50, text: '≤ 50 ms' },
    });
  }
  if (want('memory')) {
    // A third of the runs, rounded up, but at least three: 15 gives 5, 20 gives 7, 6 gives 3.
    const memRuns = Math.max(3, Math.ceil(RUNS / 3));
    const blankBytes = (await blankHeap(browser, base.url)) / 1e6;
    const mem: MemoryRun[] = [];
    for (let i = 0; i < memRuns; i++) {
      process.stdout.write(`\rmemory walk: run ${i + 1}/${memRuns}   `);
      mem.push(await memoryWalk(browser, app.url));
    }
    process.stdout.write('\n');
    const mb = (pick: (m: MemoryRun) => number) => mem.map((m) => pick(m) / 1e6);
    rows.push({
      figure: 'JS heap after the first walk',
      values: mb((m) => m.afterFirst.heap),
      unit: 'MB',
      baseline: blankBytes,
    });
    rows.push({
      figure: 'JS heap after the second walk',
      values: mb((m) => m.afterSecond.heap),
      unit: 'MB',
      baseline: blankBytes,
    });
    // Growth is subtracted within each run before the median is taken, so it can differ from the
    // gap between the two medians above.
    rows.push({
      figure: 'JS heap growth (with compiled code)',
      values: mb((m) => m.afterSecond.heap - m.afterFirst.heap),
      unit: 'MB',
    });
    // The only memory row with a target: compiled code can grow between walks without the app
    // holding on to anything.
    rows.push({
      figure: 'heap objects growth (no code, no browser records)',
      values: mb((m) => m.afterSecond.objects - m.afterFirst.objects),
      unit: 'MB',
      target: { max: 0.05, text: 'noise (≤ 0.05 MB)' },
    });
    rows.push({
      figure: 'DOM nodes growth',
      values: mem.map((m) => m.afterSecond.nodes - m.afterFirst.nodes),
      unit: '',
    });
    rows.push({
      figure: 'event listeners growth',
      values: mem.map((m) => m.afterSecond.listeners - m.afterFirst.listeners),
      unit: '',
    });
    notes.push(
      `Memory walk (${memRuns} runs, full speed): ${mem[0].pages.length} screens: ${mem[0].pages.join(', ')}.`,
    );
    const walkErrors = [...new Set(mem.flatMap((m) => m.errors))];
    if (walkErrors.length) notes.push(`Console errors during the walk: ${walkErrors.join(' | ')}`);
  }
  // Runs whatever BENCH_ONLY selects, so the stats file is needed even for a partial run.
  const chunks = pageChunks(APP_DIST, `${APP_OUT}/browser-stats.json`);
  const header =
    '| figure | median | min | max | baseline | ÷ baseline | ÷ floor | target | met |\n|---|---:|---:|---:|---:|---:|---:|---|---|';
  const ratio = (m: number, by: number | undefined) => (by ? (m / by).toFixed(2) : '');
  const lines = rows.map((r) => {
    const m = median(r.values);
    // A timing without a baseline of its own is set against the starts of this run.
    const timing = r.unit === 'ms';
    // Sizes and counts never fall back to the blank start. A 120 ms push against a 400 ms blank
    // median shows 0.30, though its baseline column stays empty.
    const byBase = r.baseline ?? (timing ? blankMedian : undefined);
    const byFloor = timing ? floorMedian : undefined;
    // Uses the unrounded median: 130.4 ms prints as 130 yet misses a limit of 130.
    const met = r.target ? (m <= r.target.max ? 'yes' : 'NO') : '';
    return `| ${r.figure} | ${fmt(m, r.unit)} ${r.unit} | ${fmt(Math.min(...r.values), r.unit)} | ${fmt(Math.max(...r.values), r.unit)} | ${r.baseline === undefined ? '' : fmt(r.baseline, r.unit)} | ${ratio(m, byBase)} | ${ratio(m, byFloor)} | ${r.target?.text ?? ''} | ${met} |`;
  });
  const chunkTable = [
    '| page chunk | own, gzip kB | first push with shared chunks, gzip kB |',
    '|---|---:|---:|',
    ...chunks.map((c) => `| ${c.page} | ${(c.own / 1000).toFixed(1)} | ${(c.firstPush / 1000).toFixed(1)} |`),
  ];
  const machine = `${cpus().length} CPUs (${cpus()[0]?.model ?? '?'}), ${(totalmem() / 2 ** 30).toFixed(1)} GiB memory, ${chromiumVersion()}, Node ${process.version}`;
  const report = [
    `Date: ${new Date().toISOString()}`,
    `Machine: ${machine}`,
    `Runs: ${RUNS} per figure, CPU slowed down ${CPU_SLOWDOWN}x, viewport 390×844, cold HTTP cache per run.`,
    '',
    header,
    ...lines,
    '',
    ...chunkTable,
    '',
    ...notes,
  ].join('\n');
  console.log('\n' + report);
  if (record) {
    // The notes on how to read the figures are kept; the run above them is replaced.
    const old = readFileSync('bench/RESULTS.md', 'utf8');
    // Everything before this exact heading is replaced. If the heading is absent, nothing of the
    // old text is kept; the file itself must exist, or the read throws.
    const readingAt = old.indexOf('## Reading the figures');
    const reading = readingAt < 0 ? '' : '\n' + old.slice(readingAt);
    writeFileSync(
      'bench/RESULTS.md',
      `# Benchmark results\n\nProduced by \`npm run bench -- --record\`.\n\n${report}\n${reading}`,
    );
    console.log('\nwritten to bench/RESULTS.md');
  }
} finally {
  // The browser goes first, so no page is still asking the servers for files as they close.
  await browser.close();
  await app.close();
  await base.close();
  await floor.close();
}
