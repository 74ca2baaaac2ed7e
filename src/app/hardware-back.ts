import { Injectable, InjectionToken, inject } from '@angular/core';
import { App, type AppPlugin } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { PageStack } from './page-stack';

/** What the back handling needs of the native app plugin; a seam for tests. */
export type AppPluginSeam = Pick<AppPlugin, 'addListener' | 'exitApp'>;

export const APP_PLUGIN = new InjectionToken<AppPluginSeam>('native app plugin', {
  providedIn: 'root',
  factory: () => App,
});

/** Below Ionic's overlays (100) and menus (99): an open dialog closes first. */
const PAGE_STACK_PRIORITY = 10;

/**
 * The phone's back button: pops the page stack when a page lies below,
 * and on the bottom page leaves the app, as Android users expect. Each press
 * waits its turn in the stack's queue and acts on the page on top by then.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBack {
  private readonly app = inject(APP_PLUGIN);
  private readonly platform = inject(Platform);
  private readonly pageStack = inject(PageStack);

  start(): void {
    // Capacitor passes the back button on to the web view (where Ionic turns it into
    // its back-button event) only while the plugin has a listener; without one the
    // system closes the app from any page.
    this.app.addListener('backButton', () => undefined).catch(() => undefined);
    // Nothing is returned: Ionic would drop the presses made while one is pending,
    // where the stack's queue runs each in turn.
    this.platform.backButton.subscribeWithPriority(PAGE_STACK_PRIORITY, () => void this.back());
  }

  private async back(): Promise<void> {
    if (await this.pageStack.back()) return;
    // A web browser has no app to leave.
    await this.app.exitApp().catch(() => undefined);
  }
}
