// node bench/compare.ts <figure> <built app A> <built app B> [runs]: one figure of two
// builds, runs interleaved A, B, A, B... in one browser, and the ratio of the medians.
// Figures: en, cleared, tab, compute, tab-ios, compute-ios, directory. Build the reference with
// `ng build --configuration e2e --output-path <dir>` from the commit to compare with.
import { serveStatic } from '../e2e/helpers/serve.ts';
import { launch } from './browser.ts';
import { coldStart, computePush, directory, tabPush } from './measures.ts';

const [figure, a, b, runsText] = process.argv.slice(2);
const runs = Number(runsText ?? 9);
const measures: Record<
  string,
  (browser: Awaited<ReturnType<typeof launch>>, url: string) => Promise<number>
> = {
  en: async (browser, url) => (await coldStart(browser, url, 'welcome')).time,
  cleared: async (browser, url) => (await coldStart(browser, url, 'language')).time,
  tab: (browser, url) => tabPush(browser, url, 'md'),
  compute: (browser, url) => computePush(browser, url, 'md'),
  'tab-ios': (browser, url) => tabPush(browser, url, 'ios'),
  'compute-ios': (browser, url) => computePush(browser, url, 'ios'),
  directory: async (browser, url) => (await directory(browser, url, 5_000)).firstRows,
};
const measure = measures[figure ?? ''];
if (!measure || !a || !b) {
  console.error(`usage: node bench/compare.ts <${Object.keys(measures).join('|')}> <dist A> <dist B> [runs]`);
  process.exit(2);
}
const servers = [await serveStatic(a), await serveStatic(b)];
const browser = await launch();
const values: number[][] = [[], []];
try {
  for (let i = 0; i < runs; i++)
    for (const k of [0, 1]) values[k].push(await measure(browser, servers[k].url));
} finally {
  await browser.close();
  for (const s of servers) await s.close();
}
const median = (v: number[]) => {
  const s = [...v].sort((x, y) => x - y);
  return s.length % 2 ? s[s.length >> 1] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const [ma, mb] = values.map(median);
console.log(
  `${figure}: A ${ma.toFixed(0)} ms, B ${mb.toFixed(0)} ms, B / A ${(mb / ma).toFixed(2)} (${runs} runs each)`,
);
