// The calculator as a phone user meets it: every step and form within narrow screens,
// choice strips that show there is more, the value dialog's keyboard and taps, the
// one-screen page's decimal comma, results that read whole at 320 px, and the results
// page reached without a result or left with quick taps.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { WORKED_EXAMPLES } from '../src/testing/worked-examples.ts';
import { startHarness, stackPages, topPage, type Harness } from './helpers/harness.ts';
import { tapTab } from './helpers/actions.ts';
import { pressBack } from './helpers/stack.ts';
import { toastsShown, waitForToasts } from './helpers/toasts.ts';
import {
  WORDS,
  compute,
  enterEntries,
  everyRoad,
  form,
  openWizard,
  readResults,
  recalculate,
  results,
  runExample,
  settled,
  tapTile,
  toForm,
  wizard,
  type Language,
} from './helpers/wizard.ts';

/**
 * One harness serves all the tests here, and each test opens its own page from it. The optional
 * call in the after hook covers a start that failed, which leaves h unset.
 */
let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

/**
 * The narrowest size has to stay first: the tests outside the size loop take SIZES[0] as their 320
 * px phone.
 */
const SIZES = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

/**
 * What breaks the screen's width on the page shown: elements past either edge, unless
 * inside an element that scrolls sideways, and anything scrolled sideways but such an element.
 */
async function widthFaults(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use no variable or helper of this module, and
  // only plain data such as these strings can come back.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // Pages lower in the stack stay in the DOM, so the last one that is not hidden is taken as the
    // page the user sees.
    const top = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop()!;
    // Both halves are needed: a style that allows scrolling excuses nothing unless the content is
    // really wider than the element.
    const scrollsSideways = (el: Element) => {
      const style = getComputedStyle(el);
      return (style.overflowX === 'auto' || style.overflowX === 'scroll') && el.scrollWidth > el.clientWidth;
    };
    const name = (el: Element) =>
      `${el.localName}${el.className ? '.' + String(el.className).split(' ')[0] : ''}`;
    const faults: string[] = [];
    // Boxes are measured against the viewport, so a document scrolled sideways would shift every
    // position read below. It is reported as a fault of its own.
    if (document.scrollingElement && document.scrollingElement.scrollLeft !== 0)
      faults.push('the document scrolled');
    for (const el of top.querySelectorAll('*')) {
      // An element with hidden overflow can still be scrolled by script or by focus moving into
      // it, which leaves its content shifted with no way for the user to bring it back.
      if (el.scrollLeft !== 0 && !scrollsSideways(el))
        faults.push(`${name(el)} scrolled by ${el.scrollLeft} px`);
      const box = el.getBoundingClientRect();
      // Elements without width show nothing and are skipped. Half a pixel of tolerance absorbs
      // fractional layout: at a width of 320, a right edge at 320.5 passes and one at 320.6 goes
      // on to the ancestor check.
      if (!box.width || (box.left >= -0.5 && box.right <= width + 0.5)) continue;
      let parent = el.parentElement;
      // Climbs to the nearest ancestor that scrolls sideways. Stopping short of the page itself
      // means one was found, so the overflow can be reached by swiping and is no fault.
      while (parent && parent !== top && !scrollsSideways(parent)) parent = parent.parentElement;
      if (parent && parent !== top) continue;
      faults.push(`${name(el)} from ${Math.round(box.left)} to ${Math.round(box.right)} px`);
    }
    // One element that is too wide usually drags its descendants along, so five entries are enough
    // to read in a failed assertion.
    return faults.slice(0, 5);
  });
}

/** "compute" lies wholly on screen and is what a tap at its centre reaches. */
async function computeVisible(page: Page): Promise<boolean> {
  return wizard(page)
    .locator('form-step-4 .compute')
    .evaluate((button) => {
      // The box and the client size share viewport coordinates, so no scroll offset has to be
      // added.
      const box = button.getBoundingClientRect();
      const { clientWidth, clientHeight } = document.documentElement;
      const inside = box.left >= 0 && box.top >= 0 && box.right <= clientWidth && box.bottom <= clientHeight;
      // Being inside the viewport is not enough, since something may lie over the button. The hit
      // test returns the topmost element at the centre, and contains() accepts the button itself
      // as well as a label or icon within it.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return inside && !!hit && button.contains(hit);
    });
}

/** Opens the dialog on the form's rightmost input, checks its text box has the focus, types and saves. */
async function typeIntoRightmostInput(page: Page, language: Language): Promise<void> {
  const inputs = form(page).locator('input:not([disabled])');
  // The edges come back in the same order that nth() counts in, so an index into this array also
  // picks the input. With edges 150, 300 and 300 the maximum is 300 and indexOf gives 1, the first
  // of the two equals.
  const rights = await inputs.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().right));
  const input = inputs.nth(rights.indexOf(Math.max(...rights)));
  await input.click();
  const alert = page.locator('ion-alert');
  // Keys typed straight away must reach the text box: the phone's keyboard shows for it alone.
  await page.waitForFunction(
    () => document.activeElement instanceof HTMLInputElement && !!document.activeElement.closest('ion-alert'),
    undefined,
    { timeout: 3000 },
  );
  // The keys go to whatever has the focus, not to a chosen element, so the value read next also
  // proves that the focus was in the dialog.
  await page.keyboard.type('1,5');
  assert.equal(await alert.locator('input').inputValue(), '1,5');
  // A ratio of 4.5:1 is what WCAG level AA asks for text of normal size.
  for (const ratio of await buttonContrasts(page))
    assert.ok(ratio >= 4.5, `dialog button text at ${ratio}:1`);
  await alert.getByRole('button', { name: WORDS[language].save }).click();
  // The form's input is read only once the dialog has left the DOM. It must then show the text as
  // typed, with its comma.
  await alert.waitFor({ state: 'detached' });
  assert.equal(await input.inputValue(), '1,5');
}

/** Contrast of each dialog button's text against what lies behind it. */
async function buttonContrasts(page: Page): Promise<number[]> {
  return page.locator('ion-alert .alert-button').evaluateAll((buttons) => {
    // Picks the numbers out of a computed colour: "rgb(255, 255, 255)" gives three parts, while
    // "rgba(0, 0, 0, 0)" gives four, the last being the opacity.
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted by how
    // bright the eye finds it. Black gives 0 and white gives 1.
    const luminance = ([r, g, b]: number[]) => {
      const [lr, lg, lb] = [r, g, b].map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    return buttons.map((button) => {
      let el: Element | null = button;
      let behind = 'rgb(255, 255, 255)';
      // Buttons often have a transparent background, so the search climbs until an ancestor paints
      // something. Three parts mean an opaque colour, and a fourth of 0 means nothing is painted
      // there. If no ancestor paints, white stays.
      while (el) {
        const bg = getComputedStyle(el).backgroundColor;
        const parts = rgb(bg);
        if (parts.length >= 3 && (parts.length === 3 || parts[3] > 0)) {
          behind = bg;
          break;
        }
        el = el.parentElement;
      }
      const [a, b] = [luminance(rgb(getComputedStyle(button).color)), luminance(rgb(behind))];
      // The lighter luminance goes on top, so the order of text and background does not matter.
      // White on black gives 1.05 / 0.05 = 21, the highest possible ratio.
      return Math.round(((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)) * 100) / 100;
    });
  });
}

describe('every step and form fits the screen', { concurrency: 3 }, () => {
  for (const size of SIZES)
    for (const language of ['fr', 'en'] as const)
      test(`${size.width} × ${size.height}, ${language}`, async () => {
        const { page } = await openWizard(h, language, { viewport: size });
        // Comparing with an empty list instead of a count makes a failure print the faults
        // themselves, along with the step where they appeared.
        const check = async (where: string) => assert.deepEqual(await widthFaults(page), [], where);
        await check('step 1');
        // Several roads may lead to the same form element. Its name is remembered so that the slow
        // checks and the dialog run once per form.
        const seen = new Set<string>();
        // Holds the choices of steps 1 and 2 now in force. While they stay the same from one road
        // to the next, only step 3 has to be tapped again.
        let current: string | undefined;
        for (const road of everyRoad()) {
          const key = `${road.category} ${road.withDimensions}`;
          if (key !== current) {
            // Each turn of the loop ends on step 3. When category or dimensions change, the wizard
            // is walked back from step 3 to step 1; the first road has nothing to undo.
            if (current) {
              await wizard(page).locator('form-step-3 .step-btn.light').click();
              // Waiting for the old step to leave the DOM, and then for the page to settle, keeps
              // the next tap from landing on a step that is still on its way out.
              await wizard(page).locator('form-step-3').waitFor({ state: 'detached' });
              await settled(page);
              await wizard(page).locator('form-step-2 .step-btn.light').click();
              await wizard(page).locator('form-step-2').waitFor({ state: 'detached' });
              await settled(page);
            }
            // Categories count from 1 and tiles from 0, so category 2 is tile 1.
            await tapTile(page, 1, road.category - 1);
            await check(`step 2 after category ${road.category}`);
            // The first tile of step 2 is the choice with dimensions, the second the one without.
            await tapTile(page, 2, road.withDimensions ? 0 : 1);
            await check(`step 3 of ${key}`);
            current = key;
          }
          // A locator is looked up at each use, so it can be made before the tap that brings the
          // form up.
          const shown = form(page);
          await tapTile(page, 3, road.tile);
          // The element's own tag name serves as the identity of the form.
          const selector = await shown.evaluate((el) => el.localName);
          if (!seen.has(selector)) {
            seen.add(selector);
            await check(selector);
            assert.ok(await computeVisible(page), `"compute" fully visible on ${selector}`);
            await typeIntoRightmostInput(page, language);
            // Measured again because focusing the dialog's text box and closing it may leave
            // something scrolled or moved.
            await check(`${selector} after the value dialog closed`);
            assert.ok(await computeVisible(page), `"compute" fully visible on ${selector} after the dialog`);
          }
          // Back to step 3, where the next turn of the loop expects to start, whether or not this
          // form was checked.
          await wizard(page).locator('form-step-4 .step-btn.light').click();
          await wizard(page).locator('form-step-4').waitFor({ state: 'detached' });
          await settled(page);
        }
        // Guards the loop itself: if the roads stopped reaching some form, every check above would
        // still pass, and only this count would show the loss.
        assert.equal(seen.size, 17);
      });
});

/**
 * What reads wrong on the results page shown: a number or a unit word spread over two
 * lines (seen on the line boxes of its text), columns that do not line up from row to row,
 * and a title cut short.
 */
async function resultFaults(page: Page): Promise<string[]> {
  const faults = await results(page).evaluate((view) => {
    const found: string[] = [];
    // A range over wrapped text yields a separate rectangle on each line it touches, so their
    // number is the number of lines. Rectangles without width are dropped because they show no
    // text.
    const lineCount = (node: Text, start: number, end: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return [...range.getClientRects()].filter((r) => r.width > 0).length;
    };
    // Ranges with character offsets need text nodes, so the nodes are gathered at whatever depth
    // the markup puts them.
    const texts = (el: Element) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      while (walker.nextNode()) nodes.push(walker.currentNode as Text);
      return nodes;
    };
    const lines = [...view.querySelectorAll('.line')];
    for (const [i, line] of lines.entries()) {
      for (const node of texts(line.querySelector('.number')!)) {
        // The whole node is measured, so a break at a thousands space counts as a fault too.
        const n = lineCount(node, 0, node.length);
        if (n > 1) found.push(`row ${i}: the number "${node.data}" on ${n} lines`);
      }
      for (const node of texts(line.querySelector('.unit')!))
        for (const word of node.data.matchAll(/\S+/g)) {
          const n = lineCount(node, word.index, word.index + word[0].length);
          if (n > 1) found.push(`row ${i}: the unit word "${word[0]}" on ${n} lines`);
        }
    }
    // Sums up a row as the left and right edges of its three cells, rounded to whole pixels so
    // that fractions of a pixel do not make equal rows differ.
    const columns = (line: Element) =>
      ['.icon', '.name', '.value']
        .map((sel) => {
          const box = line.querySelector(sel)!.getBoundingClientRect();
          return `${Math.round(box.left)}-${Math.round(box.right)}`;
        })
        .join(' ');
    // The first row is the yardstick. A single long value that pushes its own columns aside
    // therefore shows up as the row that differs.
    for (const [i, line] of lines.entries())
      if (columns(line) !== columns(lines[0]))
        found.push(`row ${i}: columns at ${columns(line)}, not ${columns(lines[0])}`);
    const title = view.querySelector('ion-title')!;
    // Ionic's title keeps its text in the light DOM but clips it in a frame inside its shadow
    // root, so the two have to be fetched separately and compared.
    const frame = title.shadowRoot!.querySelector('.toolbar-title')!;
    const shown = frame.getBoundingClientRect();
    const cut = [...texts(title)].some((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      // The rectangles of a range are not clipped by the frame, so text hidden beyond its left,
      // right or lower edge can be seen here by position.
      return [...range.getClientRects()].some(
        (r) =>
          r.width > 0 &&
          (r.left < shown.left - 0.5 || r.right > shown.right + 0.5 || r.bottom > shown.bottom + 0.5),
      );
    });
    // The second test catches overflow that the frame itself reports, as when the end of the text
    // gives way to an ellipsis.
    if (cut || frame.scrollWidth > frame.clientWidth)
      found.push(`the title "${title.textContent!.trim()}" is cut short`);
    return found;
  });
  return [...faults, ...(await widthFaults(page))];
}

describe('results read whole at 320 px', { concurrency: 3 }, () => {
  // One worked example per form, and a count typed at length, which the cement row repeats as entered.
  const perForm = WORKED_EXAMPLES.filter(
    (e, i, all) => all.findIndex((o) => o.code === e.code && o.withDimensions === e.withDimensions) === i,
  );
  // Copies a real example and replaces only its name and entries, so the road through the wizard
  // stays that of form 11 without dimensions.
  const typedAtLength = {
    ...WORKED_EXAMPLES.find((e) => e.code === 11 && !e.withDimensions)!,
    name: '11 bags: "2,333333333" bags',
    entries: { nbBags: ['2,333333333'] },
  };
  // The filter above keeps the first example for each pair of code and withDimensions, so a code
  // that exists both with and without dimensions is run both ways.
  const examples = [...perForm, typedAtLength];
  for (const language of ['fr', 'en'] as const)
    for (const category of [1, 2, 3] as const)
      test(`${language}, category ${category}: no value breaks inside a number or a word, the columns line up, the title shows whole`, async () => {
        const { page } = await openWizard(h, language, { viewport: SIZES[0] });
        // One page serves all the examples of a category, one after the other, which is why the
        // loop has to end with the wizard back on its first step.
        for (const example of examples.filter((e) => e.category === category)) {
          await runExample(page, language, example, { typed: true });
          await readResults(page);
          assert.deepEqual(await resultFaults(page), [], example.name);
          await recalculate(page);
          // The next example starts by choosing in step 1, so its tiles must be there and the page
          // at rest before the loop goes on.
          await wizard(page).locator('form-step-1 .tile').first().waitFor();
          await settled(page);
        }
      });
});

/**
 * Strips of the form shown that scroll yet leave less than 16 px of the first card not
 * wholly shown, once the layout has answered the last change of width.
 */
async function stripFaults(page: Page): Promise<string[]> {
  return form(page).evaluate(async (shown) => {
    // Two frames: the strip's own resizing runs in the frame that follows a change of width.
    for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    const found: string[] = [];
    for (const strip of shown.querySelectorAll<HTMLElement>('dc-choice-strip .strip')) {
      // A strip whose cards all fit has nothing to hint at.
      if (strip.scrollWidth <= strip.clientWidth) continue;
      // The inner width leaves out a border or scrollbar on the right, where no card can be seen.
      const edge = strip.getBoundingClientRect().left + strip.clientWidth;
      const cards = [...strip.querySelectorAll('.card')].map((c) => c.getBoundingClientRect());
      // The first card that runs past the edge by more than half a pixel, whether it is partly or
      // wholly out of view.
      const next = cards.find((c) => c.right > edge + 0.5);
      // The difference is how much of that card can be seen. With the edge at 320, a card starting
      // at 300 shows 20 px and passes, one at 310 shows 10 and is reported, and one at 330 gives
      // -10 and is reported as well.
      if (next && edge - next.left < 16)
        found.push(`${strip.textContent!.trim()}: ${Math.round(edge - next.left)} px of the next card`);
    }
    return found;
  });
}

describe(
  'choice strips show part of the next card whenever they scroll, 320 to 430 px',
  { concurrency: 3 },
  () => {
    // Every kind of strip: three and four dosages, wheelbarrows and block thicknesses.
    const FORMS = [
      [1, false, 12],
      [1, true, 13],
      [1, false, 13],
      [2, false, 2112],
      [3, true, 31],
      [3, false, 31],
      [3, true, 33],
      [3, false, 33],
    ] as const;
    for (const [category, withDimensions, code] of FORMS)
      test(`form ${code} ${withDimensions ? 'with' : 'without'} dimensions`, async () => {
        const { page } = await openWizard(h, 'fr', { viewport: SIZES[0] });
        await toForm(page, category, withDimensions, code);
        // One page is resized through all 111 widths, since a strip may show a good part of a card
        // at one width and a sliver a few pixels later.
        for (let width = 320; width <= 430; width++) {
          await page.setViewportSize({ width, height: 640 });
          assert.deepEqual(await stripFaults(page), [], `${width} px`);
        }
      });
  },
);

describe('value dialog', () => {
  test('a double tap on a field opens one dialog; Enter saves as the save button does', async () => {
    const { page } = await openWizard(h, 'fr', { viewport: SIZES[0] });
    await toForm(page, 1, true, 13);
    // The observer must be in place before the double tap. It counts each dialog as it is added,
    // so one that opens and closes again quickly is not missed. The count sits on window, where a
    // later evaluate can read it.
    await page.evaluate(() => {
      const seen = { dialogs: 0 };
      Object.assign(window, { seen });
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes) if (node.nodeName === 'ION-ALERT') seen.dialogs++;
      }).observe(document.body, { childList: true, subtree: true });
    });
    const input = form(page).locator('.wall-fields input').first();
    await input.dblclick();
    const alert = page.locator('ion-alert');
    // The keys that follow go to the focused element, so typing has to wait until that is the
    // dialog's text box.
    await page.waitForFunction(
      () =>
        document.activeElement instanceof HTMLInputElement && !!document.activeElement.closest('ion-alert'),
    );
    await page.keyboard.type('2,5');
    await page.keyboard.press('Enter');
    await alert.waitFor({ state: 'detached' });
    assert.equal(await input.inputValue(), '2,5');
    // Read after the dialog has closed and its value has been checked, so a second dialog opened
    // meanwhile by the second tap is counted too.
    assert.equal(
      await page.evaluate(() => (window as unknown as { seen: { dialogs: number } }).seen.dialogs),
      1,
    );
  });
});

describe('results on a narrow screen', () => {
  test('rows keep their three columns whatever their value; a double tap on "recalculate" leaves the wizard', async () => {
    const { page } = await openWizard(h, 'fr', { viewport: SIZES[0] });
    const example = WORKED_EXAMPLES.find((e) => e.code === 31 && !e.withDimensions)!;
    await runExample(page, 'fr', example);
    await readResults(page);
    // Keeps only the left edge of each cell, one triple per row.
    const columns = await results(page)
      .locator('.line')
      .evaluateAll((lines) =>
        lines.map((line) =>
          ['.icon', '.name', '.value'].map((sel) =>
            Math.round(line.querySelector(sel)!.getBoundingClientRect().left),
          ),
        ),
      );
    // Without this, a page with no rows or just one would pass the comparison below without
    // comparing anything.
    assert.ok(columns.length > 4);
    for (const row of columns) assert.deepEqual(row, columns[0]);
    assert.deepEqual(await widthFaults(page), []);

    await results(page).locator('.btn.light').dblclick();
    // Counts the results pages still in the navigation stack, hidden ones included, so the wait
    // ends only when the page is really gone.
    await page.waitForFunction(
      () => document.querySelectorAll('ion-nav > page-calculator-results').length === 0,
    );
    await wizard(page).locator('form-step-1 .tile').first().waitFor();
    // The second tap must neither take the wizard off the stack too nor put another page on it.
    assert.deepEqual(await stackPages(page), ['page-calculator-new']);
  });

  test('a double tap on "compute" opens one results page', async () => {
    const { page } = await openWizard(h, 'fr', { viewport: SIZES[0] });
    await toForm(page, 1, false, 11);
    await enterEntries(page, 'fr', { nbBags: ['10'] });
    await wizard(page).locator('form-step-4 .compute').dblclick();
    await readResults(page);
    // The wizard lies hidden beneath the results, so this waits for its first step to be in the
    // DOM, not to be visible. By then the wizard has gone back to its start.
    await page.locator('page-calculator-new form-step-1').waitFor({ state: 'attached' });
    // A second tap that also computed would leave two results pages in this list.
    assert.deepEqual(await stackPages(page), ['page-calculator-new', 'page-calculator-results']);
  });

  for (const [name, tap] of [
    ['"recalculate"', '.btn.light'],
    ['the back arrow', 'dc-back-button .parent-button'],
  ] as const)
    test(`opened by its address without a result: no header, the empty-state line, and ${name} opens the wizard`, async () => {
      // Opens the address directly, so no wizard page lies underneath and no calculation has been
      // passed on.
      const { page, pageErrors } = await h.open({
        hash: '#/calculator-results',
        store: { language: 'en', 'has-opened-once': true },
      });
      const view = results(page);
      await view.locator('.empty').waitFor();
      assert.equal(await view.locator('.section-header').count(), 0);
      assert.equal((await view.locator('.empty').textContent())!.trim(), 'No calculation has been made yet.');
      await view.locator(tap).first().click();
      await wizard(page).locator('form-step-1 .tile').first().waitFor();
      // The wizard must take the place of the empty results page. Were it put on top, the stack
      // would hold both.
      assert.deepEqual(await stackPages(page), ['page-calculator-new']);
      assert.deepEqual(pageErrors, []);
    });
});

describe("the wizard's error toast", () => {
  const TEXT = 'Veuillez sélectionner un dosage et renseigner au moins les dimensions du mur à monter.';

  test('goes with step 4 and with the wizard: the step back button, a tab over it, the phone back', async () => {
    const { page, pageErrors } = await h.open({
      hash: '#/home',
      store: { language: 'fr', 'has-opened-once': true },
      viewport: SIZES[0],
    });
    // The wizard is reached from the home page so that a page lies beneath it, which the phone's
    // back at the end of the test needs.
    await tapTab(topPage(page, 'page-home'), 'calculator');
    await wizard(page).locator('form-step-1 .tile').first().waitFor();
    await toForm(page, 1, true, 11);
    // Nothing has been entered in the form, which is what brings up the message.
    await compute(page);
    await waitForToasts(page, [TEXT]);
    // The form it speaks of is gone.
    await wizard(page).locator('form-step-4 .step-btn.light').click();
    await wizard(page).locator('form-step-3').waitFor();
    await waitForToasts(page, []);

    // Opens the form afresh from step 3, so the message can be raised a second time.
    await tapTile(page, 3, 0);
    await compute(page);
    await waitForToasts(page, [TEXT]);
    // Home over the wizard hides it; back on the wizard it shows again, to be closed by "OK".
    await tapTab(wizard(page), 'home');
    await topPage(page, 'page-home').waitFor();
    await waitForToasts(page, []);
    // Takes away the home page that the tab put over the wizard. The wizard beneath must still be
    // on step 4, with its form.
    await pressBack(page);
    await wizard(page).locator('form-step-4').waitFor();
    await waitForToasts(page, [TEXT]);
    // The phone's back leaves the wizard, and the message leaves with it for good.
    await pressBack(page);
    await page.waitForFunction(() => !document.querySelector('ion-nav > page-calculator-new'));
    await waitForToasts(page, []);
    // An empty list right after leaving proves little, since a toast could still come back a
    // moment later. Half a second is allowed for that before looking again.
    await page.waitForTimeout(500);
    assert.deepEqual(await toastsShown(page), []);
    assert.deepEqual(await stackPages(page), ['page-home']);
    assert.deepEqual(pageErrors, []);
  });
});

describe('one-screen calculator', () => {
  const calc = (page: Page) => topPage(page, 'page-calculator');

  test('"2,5" gives the same figures as "2.5"; an emptied field stays empty', async () => {
    const { page } = await h.open({ hash: '#/calculator', store: { language: 'fr' }, viewport: SIZES[0] });
    await calc(page).locator('.page-title').waitFor();
    // The cards are found by their French labels, so the test depends on the language stored when
    // the page was opened.
    await calc(page).locator('.section.mixtures .card', { hasText: 'Préfabriqué' }).click();
    await calc(page).locator('.section.applications .card', { hasText: 'Dalettes' }).click();
    const input = calc(page).locator('.dimension input').first();
    // This attribute asks the phone for a numeric keyboard that has a decimal separator.
    assert.equal(await input.getAttribute('inputmode'), 'decimal');
    const figures: string[][] = [];
    for (const text of ['2,5', '2.5']) {
      await input.fill(text);
      await input.blur();
      // Checked after the field has lost the focus, when a page might rewrite the text. The comma
      // or the point must stay as typed.
      assert.equal(await input.inputValue(), text);
      await calc(page).locator('.compute').click();
      figures.push((await readResults(page)).values);
      // Returns to the same page with its mixture and application still chosen: the second turn
      // fills in only the dimension and expects the same figures.
      await recalculateFromLegacy(page);
    }
    // The fixed figures matter: comparing the two runs only with each other would also pass if
    // both were wrong in the same way.
    assert.deepEqual(figures[0], ['50', '900', '418', '785', '1835']);
    assert.deepEqual(figures[1], figures[0]);

    await input.fill('');
    await input.blur();
    // A further tap elsewhere gives the page another occasion to put a value back, and the field
    // must remain empty even so.
    await calc(page).locator('.page-title').click();
    assert.equal(await input.inputValue(), '');
  });
});

/** Back from results pushed by the one-screen page. */
async function recalculateFromLegacy(page: Page): Promise<void> {
  // The same button as in the wizard's flow, but here it uncovers the one-screen page, so there is
  // no wizard step to wait for afterwards.
  await results(page).locator('.btn.light').click();
  await page.waitForFunction(
    () => document.querySelectorAll('ion-nav > page-calculator-results').length === 0,
  );
}
