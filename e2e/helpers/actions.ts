// What a user does on any screen, one function per action; each waits until the app
// has answered, so the next step never races the page transition.
import type { Locator, Page } from 'playwright-core';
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

/** The tab bar's tabs, in order. */
export const TABS = ['home', 'constructions', 'cements', 'calculator', 'more'] as const;
export type Tab = (typeof TABS)[number];

/** Taps a tab in the tab bar of `shown`, the page on screen. */
export async function tapTab(shown: Locator, tab: Tab): Promise<void> {
  await shown.locator('dc-tabbar .tab').nth(TABS.indexOf(tab)).click();
}
