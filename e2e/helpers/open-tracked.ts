// Opens the app for the directory tests and keeps what went wrong: console errors
// and the addresses that failed to load.
import type { AppOptions, Harness } from './harness.ts';

export async function openTracked(h: Harness, options: AppOptions) {
  const failed: string[] = [];
  const app = await h.open({
    ...options,
    beforeLoad: async (context) => {
      context.on('response', (r) => {
        if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
      });
      await options.beforeLoad?.(context);
    },
  });
  const problems = () => [...app.errors, ...failed];
  return { ...app, problems };
}
