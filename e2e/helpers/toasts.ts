// The toasts as a user sees them: which are on screen, and whether one lies over the
// tab bar of the page shown.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

export interface ShownToast {
  message: string;
  overTabBar: boolean;
}

/** The toasts on screen, oldest first. */
export function toastsShown(page: Page): Promise<ShownToast[]> {
  return page.evaluate(() => {
    const top = Array.from(document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')).pop();
    const bar = top?.querySelector('ion-footer dc-tabbar')?.getBoundingClientRect();
    return Array.from(document.querySelectorAll('ion-toast'))
      .filter((toast) => !toast.classList.contains('overlay-hidden'))
      .map((toast) => {
        const box = toast.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
        return {
          message: (toast as unknown as { message: string }).message,
          overTabBar: !!bar && bar.height > 0 && box.bottom > bar.top + 0.5 && box.top < bar.bottom,
        };
      });
  });
}

/** Waits until exactly these messages are on screen, none over the tab bar. */
export async function waitForToasts(page: Page, messages: string[], timeout = 10_000): Promise<void> {
  const want = messages.map((message) => ({ message, overTabBar: false }));
  let seen: ShownToast[] = [];
  for (const start = Date.now(); Date.now() - start < timeout; await page.waitForTimeout(50)) {
    seen = await toastsShown(page);
    if (JSON.stringify(seen) === JSON.stringify(want)) return;
  }
  assert.deepEqual(seen, want, 'the toasts on screen');
}

/** Taps the button of the one toast on screen. */
export async function tapToast(page: Page, button: string): Promise<void> {
  await page.locator('ion-toast:not(.overlay-hidden)').getByRole('button', { name: button }).click();
}
