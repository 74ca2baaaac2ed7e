import type { Locator, Page } from 'playwright-core';

/**
 * Pictures that did not load, within `root` (the whole page when given a page): images
 * and inline background pictures, leaving out the pages hidden under the top one.
 */
export async function brokenPictures(root: Page | Locator): Promise<string[]> {
  const scope = 'mainFrame' in root ? root.locator('body') : root;
  return scope.evaluate(async (el) => {
    const urls = new Set<string>();
    const shown = (e: Element) => !e.closest('.ion-page-hidden');
    for (const img of Array.from(el.querySelectorAll('img'))) {
      // A lazy picture not yet in view has no current source: try its address all the same.
      const url = img.currentSrc || img.src;
      if (url && shown(img)) urls.add(url);
    }
    for (const e of Array.from(el.querySelectorAll<HTMLElement>('*'))) {
      const m = /url\("?([^")]+)"?\)/.exec(e.style.backgroundImage);
      if (m && shown(e)) urls.add(new URL(m[1], document.baseURI).href);
    }
    const bad: string[] = [];
    await Promise.all(
      [...urls].map(
        (url) =>
          new Promise<void>((done) => {
            const probe = new Image();
            probe.onload = () => (probe.naturalWidth > 0 ? done() : (bad.push(url), done()));
            probe.onerror = () => (bad.push(url), done());
            probe.src = url;
          }),
      ),
    );
    return bad.sort();
  });
}
