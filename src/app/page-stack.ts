import { Injectable, Type } from '@angular/core';
import type { ViewController } from '@ionic/core';
import { DeepLinkEntry, PAGE_REGISTRY, findByName, findBySegment } from './page-registry';

/** Named keys a page may receive when pushed; each reaches the page as its input of that name. */
export type PageParams = Record<string, unknown>;

/** What the stack needs of the ion-nav element. */
export interface NavElement extends HTMLElement {
  push(component: unknown, params?: PageParams | null): Promise<boolean>;
  pop(): Promise<boolean>;
  removeIndex(start: number, count?: number): Promise<boolean>;
  setRoot(component: unknown, params?: PageParams | null): Promise<boolean>;
  getActive(): Promise<ViewController | undefined>;
  getByIndex(index: number): Promise<ViewController | undefined>;
  getLength(): Promise<number>;
  canGoBack(): Promise<boolean>;
}

export interface ActivePage {
  name: string;
  index: number;
}

type Operation = (nav: NavElement) => Promise<unknown>;

/**
 * The app's single page stack: pages are addressed by name, loaded on their
 * first push, and the address bar follows the top page.
 *
 * Every operation waits its turn in one queue and starts once the one before
 * has finished, so a back press never meets a push half done. An operation
 * started by a tap on a page acts only if that page is still on top when its
 * turn comes: a second tap on a row or a back button, while the first tap's
 * page is leaving, does nothing.
 */
@Injectable({ providedIn: 'root' })
export class PageStack {
  private nav?: NavElement;
  private readonly pages = new Map<string, Type<unknown>>();
  private readonly names = new Map<Type<unknown>, DeepLinkEntry>();
  // Settles once the last operation queued has finished.
  private queue: Promise<void> = Promise.resolve();
  // The tab-bar pushes queued or running, by page name.
  private readonly tabPushes = new Set<string>();
  // The latest tap or key press on the stack and the page it landed on.
  private tap?: { event: Event; page: Element | null };

  /** Called once by the root component with its ion-nav. */
  attach(nav: NavElement): void {
    this.nav = nav;
    nav.addEventListener('ionNavDidChange', () => void this.syncAddress());
    // In the capture phase, before the page's own handler starts an operation.
    const noteTap = (event: Event) => {
      const target = event.target instanceof Element ? event.target : null;
      this.tap = { event, page: target?.closest('ion-nav > .ion-page') ?? null };
    };
    for (const type of ['click', 'keyup']) nav.addEventListener(type, noteTap, { capture: true });
  }

  /** The page named by an address such as "#/more"; undefined when none matches. */
  pageForAddress(hash: string): string | undefined {
    const segment = hash.replace(/^#\/?/, '').split(/[/?]/)[0];
    return segment ? findBySegment(segment)?.name : undefined;
  }

  /** Opens the stack with this page alone. */
  setRoot(name: string, params?: PageParams): Promise<void> {
    return this.enqueue(this.showing(name, (nav, page) => nav.setRoot(page, params ?? null)));
  }

  /** Shows the page on top, once the operations asked for before have finished. */
  push(name: string, params?: PageParams): Promise<void> {
    return this.inTurn(this.showing(name, (nav, page) => nav.push(page, params ?? null)));
  }

  /**
   * The tab bar's push: it pushes the page shown too, but a second tap while
   * the same tab's push is under way adds nothing.
   */
  async pushTab(name: string): Promise<void> {
    if (this.tabPushes.has(name)) return;
    this.tabPushes.add(name);
    try {
      await this.enqueue(this.showing(name, (nav, page) => nav.push(page, null)));
    } finally {
      this.tabPushes.delete(name);
    }
  }

  /** Pushes the page, then takes every page below it off, so that it is the only one. */
  pushAlone(name: string): Promise<void> {
    return this.inTurn(
      this.showing(name, async (nav, page) => {
        await nav.push(page, null);
        const below = (await nav.getLength()) - 1;
        if (below > 0) await nav.removeIndex(0, below);
      }),
    );
  }

  /**
   * Leaves the page on top when its turn comes: pops it when a page lies below;
   * otherwise opens `parent` alone, as a page opened by its address has nothing
   * below. Resolves to false when nothing lay below and no parent was given.
   */
  async back(parent?: string): Promise<boolean> {
    let wentBack = true;
    await this.inTurn(async (nav) => {
      if (await nav.canGoBack()) await nav.pop();
      else if (parent) await this.showing(parent, (_, page) => nav.setRoot(page, null))(nav);
      else wentBack = false;
    });
    return wentBack;
  }

  /** The page shown, with its position (0 at the bottom). */
  async getActive(): Promise<ActivePage | undefined> {
    const nav = this.nav;
    const active = await nav?.getActive();
    if (!nav || !active) return undefined;
    const length = await nav.getLength();
    for (let index = 0; index < length; index++) {
      if ((await nav.getByIndex(index)) === active) {
        return { name: this.names.get(active.component)?.name ?? '', index };
      }
    }
    return undefined;
  }

  /** Runs the operation once every earlier one has finished; a failure goes to the console, never further. */
  private enqueue(operation: Operation): Promise<void> {
    const run = this.queue.then(async () => {
      if (this.nav) await operation(this.nav);
    });
    this.queue = run.catch((error: unknown) => console.error(error));
    return this.queue;
  }

  /** Queues the operation; started by a tap on a page, it acts only if that page is on top in its turn. */
  private inTurn(operation: Operation): Promise<void> {
    const tapped = this.tappedPage();
    if (!tapped) return this.enqueue(operation);
    return this.enqueue(async (nav) => {
      if ((await nav.getActive())?.element === tapped) await operation(nav);
    });
  }

  /** The page of the tap being handled now, if any: its event is still being dispatched. */
  private tappedPage(): Element | null {
    const tap = this.tap;
    return tap && tap.event.eventPhase !== Event.NONE ? tap.page : null;
  }

  /**
   * An operation showing the page: its module starts loading now, while earlier
   * operations run. A module that fails to load moves nothing; a later call
   * loads it afresh.
   */
  private showing(name: string, show: (nav: NavElement, page: Type<unknown>) => Promise<unknown>): Operation {
    const loading = this.load(name).catch((error: unknown) => {
      console.error(`The page ${name} could not be loaded: ${String(error)}`);
      return undefined;
    });
    return async (nav) => {
      const page = await loading;
      if (page) await show(nav, page);
    };
  }

  private async load(name: string): Promise<Type<unknown> | undefined> {
    const cached = this.pages.get(name);
    if (cached) return cached;
    const entry = findByName(name);
    if (!entry) {
      console.error(`No page is registered under the name ${name}`);
      return undefined;
    }
    const { page } = await entry.loadChildren();
    this.pages.set(name, page);
    this.names.set(page, entry);
    return page;
  }

  private async syncAddress(): Promise<void> {
    const active = await this.nav?.getActive();
    const entry = active && this.names.get(active.component);
    if (entry) history.replaceState(history.state, '', `#/${entry.segment}`);
  }
}

export { PAGE_REGISTRY };
