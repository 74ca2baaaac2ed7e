// Opens the app for the directory tests and keeps what went wrong: console errors
// and addresses that failed to load.
import { existsSync } from 'node:fs';
import type { AppOptions, Harness } from './harness.ts';

/** Opens the app; `problems()` lists its errors, leaving out the icon font while no build holds it. */
export async function openTracked(h: Harness, dist: string, options: AppOptions) {
  const fontBuilt = existsSync(`${dist}/assets/fonts/kvr-icons.woff`);
  const failed: string[] = [];
  const app = await h.open({
    ...options,
    beforeLoad: async (context) => {
      context.on('response', (r) => {
        if (r.status() >= 400 && (fontBuilt || !r.url().endsWith('/assets/fonts/kvr-icons.woff'))) failed.push(`${r.status()} ${r.url()}`);
      });
      await options.beforeLoad?.(context);
    },
  });
  const problems = () => [...app.errors.filter((e) => !e.startsWith('Failed to load resource')), ...failed];
  return { ...app, problems };
}
