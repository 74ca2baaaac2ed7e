import { Injectable, Type } from '@angular/core';
import type { ViewController } from '@ionic/core';
import { DeepLinkEntry, PAGE_REGISTRY, findByName, findBySegment } from './page-registry';

export { NavParams } from '@ionic/angular/nav-params';

/** Named keys a page may receive when pushed. */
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

/**
 * The app's single page stack: pages are addressed by name, loaded on their
 * first push, and the address bar follows the top page.
 */
@Injectable({ providedIn: 'root' })
export class PageStack {
  private nav?: NavElement;
  private readonly pages = new Map<string, Type<unknown>>();
  private readonly names = new Map<Type<unknown>, DeepLinkEntry>();
  // Settles once the latest push or root change has handed its page to ion-nav.
  private turn: Promise<void> = Promise.resolve();

  /** Called once by the root component with its ion-nav. */
  attach(nav: NavElement): void {
    this.nav = nav;
    nav.addEventListener('ionNavDidChange', () => void this.syncAddress());
  }

  /** The page named by an address such as "#/more"; undefined when none matches. */
  pageForAddress(hash: string): string | undefined {
    const segment = hash.replace(/^#\/?/, '').split(/[/?]/)[0];
    return segment ? findBySegment(segment)?.name : undefined;
  }

  /** Opens the stack with this page alone. */
  setRoot(name: string, params?: PageParams): Promise<void> {
    return this.inTurn(name, (nav, page) => nav.setRoot(page, params ?? null));
  }

  /** Shows the page on top; pushes keep the order of the calls, whichever module loads first. */
  push(name: string, params?: PageParams): Promise<void> {
    return this.inTurn(name, (nav, page) => nav.push(page, params ?? null));
  }

  /** Pops when a page lies below; otherwise opens `parent` alone, as a page opened by its address has nothing below. */
  async back(parent: string): Promise<void> {
    if (await this.canGoBack()) await this.pop();
    else await this.setRoot(parent);
  }

  async pop(): Promise<void> {
    await this.nav?.pop();
  }

  async remove(start: number, count: number): Promise<void> {
    await this.nav?.removeIndex(start, count);
  }

  async canGoBack(): Promise<boolean> {
    return (await this.nav?.canGoBack()) ?? false;
  }

  async length(): Promise<number> {
    return (await this.nav?.getLength()) ?? 0;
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

  /**
   * Loads the page while earlier calls finish loading theirs, then hands it to
   * ion-nav after them: ion-nav runs its transitions in the order it is called.
   */
  private async inTurn(
    name: string,
    show: (nav: NavElement, page: Type<unknown>) => Promise<boolean>,
  ): Promise<void> {
    const loading = this.load(name);
    const previous = this.turn;
    let release!: () => void;
    this.turn = new Promise((resolve) => (release = resolve));
    try {
      const page = await loading;
      await previous;
      if (!page || !this.nav) return;
      const shown = show(this.nav, page);
      release();
      await shown;
    } finally {
      release();
    }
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
