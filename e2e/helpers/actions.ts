// What a user does on any screen, one function per action; each waits until the app
// has answered, so the next step never races the page transition.
import type { Page } from 'playwright-core';
import { topPage } from './harness.ts';

/** Taps the back button of the top page `selector` and waits until that page has left the stack. */
export async function tapBack(page: Page, selector: string): Promise<void> {
  const before = await page.locator(`ion-nav > ${selector}`).count();
  await topPage(page, selector).locator('ion-back-button').click();
  await page.waitForFunction(([sel, count]) => document.querySelectorAll(`ion-nav > ${sel}`).length < count, [
    selector,
    before,
  ] as const);
}
