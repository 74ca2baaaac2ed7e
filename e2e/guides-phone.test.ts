// The construction guides as a phone user meets them: the material pictures read on a
// 320 px screen in both languages.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, topPage, type Harness } from './helpers/harness.ts';
import { tapBack } from './helpers/actions.ts';

/**
 * Stays undefined if startHarness throws; the clean-up hook still runs then, which is why it
 * closes with h?.
 */
let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

/** The smallest text a phone user should have to read, in CSS pixels. */
const SMALLEST = 11;

// Lets the French and the English test run side by side on the one harness, each on a page of its
// own from h.open.
describe('material pictures on a 320 px screen', { concurrency: 2 }, () => {
  // The foundation guide shows the concrete picture, the coating guide the mortar one.
  const GUIDES = [
    [0, 'concrete'],
    [8, 'mortar'],
  ] as const;
  for (const language of ['fr', 'en'] as const)
    test(`${language}: every caption at ${SMALLEST} px or more as shown, inside the picture, none over another`, async () => {
      const { page } = await h.open({
        hash: '#/constructions',
        store: { language, 'has-opened-once': true },
        viewport: { width: 320, height: 640 },
      });
      for (const [row, kind] of GUIDES) {
        await topPage(page, 'page-constructions').locator('dc-menu-list-elt').nth(row).click();
        const picture = topPage(page, 'page-constructions-details').locator('.section-picture');
        await picture.waitFor();
        // The callback runs in the browser, so it can only hand back plain data: boxes and sizes
        // are copied into simple objects, and the assertions run in Node.
        const shown = await picture.evaluate(async (img: HTMLImageElement) => {
          await img.decode();
          // The picture's own drawing, laid out at the width the guide shows it, to read its texts.
          const source = await (await fetch(img.currentSrc)).text();
          // Texts inside an img element can't be reached from the document, so the SVG source is
          // put inline in a temporary box as wide as the picture.
          const holder = document.createElement('div');
          holder.style.cssText = `position: absolute; left: 0; top: 0; width: ${img.clientWidth}px`;
          holder.innerHTML = source;
          document.body.append(holder);
          const svg = holder.querySelector('svg')!;
          svg.setAttribute('width', '100%');
          svg.removeAttribute('height');
          const view = svg.viewBox.baseVal;
          // Screen pixels per view box unit. A view box 640 wide shown at 320 px gives 0.5, so a
          // font size of 20 reads as 10 px and falls below SMALLEST.
          const scale = img.clientWidth / view.width;
          const texts = [...svg.querySelectorAll('text')].map((t) => {
            // getBBox answers in SVG units, so boxes stay unscaled and are compared with the view
            // box, which the edge check takes to start at 0, 0.
            const box = t.getBBox();
            return {
              text: t.textContent!,
              size: parseFloat(getComputedStyle(t).fontSize) * scale,
              box: { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height },
            };
          });
          holder.remove();
          return {
            src: img.getAttribute('src')!,
            width: img.clientWidth,
            aspect: [img.clientHeight / img.clientWidth, view.height / view.width],
            view: { width: view.width, height: view.height },
            texts,
          };
        });
        const where = `${shown.src} at ${shown.width} px`;
        assert.ok(shown.src.includes(`${kind}-material-illustration`), where);
        assert.ok(
          Math.abs(shown.aspect[0] - shown.aspect[1]) < 0.01,
          `${where}: drawn to its own proportions`,
        );
        const small = shown.texts
          .filter((t) => t.size < SMALLEST)
          .map((t) => `"${t.text}" at ${t.size.toFixed(1)} px`);
        assert.deepEqual(small, [], where);
        const outside = shown.texts
          .filter(
            ({ box }) =>
              box.left < 0 || box.top < 0 || box.right > shown.view.width || box.bottom > shown.view.height,
          )
          .map((t) => t.text);
        assert.deepEqual(outside, [], `${where}: texts cut at the edge`);
        // slice(i + 1) compares each pair once and no text with itself. The comparisons are
        // strict, so boxes that only touch, one ending at 50 and the next starting at 50, pass.
        const overlapping = shown.texts.flatMap((a, i) =>
          shown.texts
            .slice(i + 1)
            .filter(
              (b) =>
                a.box.left < b.box.right &&
                b.box.left < a.box.right &&
                a.box.top < b.box.bottom &&
                b.box.top < a.box.bottom,
            )
            .map((b) => `"${a.text}" over "${b.text}"`),
        );
        assert.deepEqual(overlapping, [], where);
        // The next round picks its row from the list page, so the guide must have left the stack
        // first.
        await tapBack(page, 'page-constructions-details');
      }
    });
});
