import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

type Toast = Awaited<ReturnType<ToastController['create']>>;

export interface PageToastOptions {
  message: string;
  /** The text of its close button. */
  button: string;
  /** Runs when the close button is tapped. */
  onButton?: () => void;
  /** In milliseconds; without one the toast stays until its button is tapped. */
  duration?: number;
  /** At the bottom (the default) it sits above the page's tab bar, where the page has one. */
  position?: 'top' | 'bottom';
  /** Waits until the page's earlier toasts have closed, so that each one can be read. */
  inTurn?: boolean;
  /** Takes the place of the page's toast of the same tag, shown or waiting. */
  tag?: string;
}

/** The directory's toast for a query that the database did not answer. */
export const CONNECTION_ERROR = {
  message: 'Erreur de connexion',
  button: 'Réessayer',
  tag: 'connection-error',
} as const satisfies PageToastOptions;

interface Entry {
  readonly options: PageToastOptions;
  /** Its toast on screen. */
  shown?: Toast;
  /** Set while its toast is being made; hiding it in the meantime clears it. */
  making?: object;
}

// The page's own lifecycle events, as the page stack sends them.
const ENTERING = 'ionViewWillEnter';
const ENTERED = 'ionViewDidEnter';
const LEAVING = 'ionViewWillLeave';

/**
 * The toasts of one page, provided by the page or by a component inside it. They show
 * only while the page is on top of the stack: another page over it hides them, those
 * without a duration to come back with the page, and they all go with the page (or
 * the component) that asked for them.
 */
@Injectable()
export class PageToasts {
  private readonly toastCtrl = inject(ToastController);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private entries: Entry[] = [];
  /** Told by the page's lifecycle events once one has come; read from the stack until then. */
  private onTop?: boolean;
  private readonly watched = new Set<HTMLElement>();
  private destroyed = false;

  constructor() {
    // A page hears its own first entry; a component inside one finds its page at its first toast.
    this.watch(this.host);
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.drop(() => true);
      for (const el of this.watched) {
        el.removeEventListener(ENTERING, this.away);
        el.removeEventListener(LEAVING, this.away);
        el.removeEventListener(ENTERED, this.entered);
      }
    });
  }

  show(options: PageToastOptions): void {
    if (this.destroyed) return;
    const { tag } = options;
    if (tag !== undefined) this.drop((entry) => entry.options.tag === tag);
    this.entries.push({ options });
    this.watch(this.page());
    this.render();
  }

  /** Closes the page's toast of this tag, shown or waiting. */
  close(tag: string): void {
    this.drop((entry) => entry.options.tag === tag);
    this.render();
  }

  /**
   * Leaving, or still sliding in: a toast placed above a tab bar that is moving
   * would keep the place the bar had, so it waits for the entry to end.
   */
  private readonly away = (): void => {
    this.onTop = false;
    this.render();
  };

  private readonly entered = (): void => {
    this.onTop = true;
    this.render();
  };

  private render(): void {
    const onTop = !this.destroyed && this.isOnTop();
    // A toast with a duration tells of the moment: it does not come back with the page.
    if (!onTop) this.drop((entry) => entry.options.duration !== undefined);
    this.entries.forEach((entry, index) => {
      const visible = onTop && (index === 0 || !entry.options.inTurn);
      const up = entry.shown !== undefined || entry.making !== undefined;
      if (visible && !up) this.present(entry);
      else if (!visible && up) this.hide(entry);
    });
  }

  private present(entry: Entry): void {
    const making = {};
    entry.making = making;
    const { message, button, onButton, duration, position = 'bottom' } = entry.options;
    void this.toastCtrl
      .create({
        message,
        // Ionic's 0: until its button is tapped.
        duration: duration ?? 0,
        position,
        positionAnchor: position === 'bottom' ? this.tabBar() : undefined,
        buttons: [
          {
            text: button,
            role: 'cancel',
            handler: () => {
              if (!this.destroyed) onButton?.();
            },
          },
        ],
      })
      .then((toast) => {
        if (entry.making !== making) {
          toast.remove();
          return;
        }
        entry.making = undefined;
        entry.shown = toast;
        void toast.onDidDismiss().then(() => {
          // Hidden by the page, it stays among the page's toasts.
          if (entry.shown !== toast) return;
          this.entries = this.entries.filter((e) => e !== entry);
          this.render();
        });
        return toast.present();
      });
  }

  private hide(entry: Entry): void {
    const toast = entry.shown;
    entry.shown = undefined;
    entry.making = undefined;
    void toast?.dismiss();
  }

  private drop(which: (entry: Entry) => boolean): void {
    for (const entry of this.entries.filter(which)) this.hide(entry);
    this.entries = this.entries.filter((entry) => !which(entry));
  }

  private page(): HTMLElement {
    return this.host.closest<HTMLElement>('.ion-page') ?? this.host;
  }

  private watch(el: HTMLElement): void {
    if (this.watched.has(el)) return;
    this.watched.add(el);
    el.addEventListener(ENTERING, this.away);
    el.addEventListener(LEAVING, this.away);
    el.addEventListener(ENTERED, this.entered);
  }

  /** Outside a page stack (a page shown alone) the page counts as on top. */
  private isOnTop(): boolean {
    if (this.onTop !== undefined) return this.onTop;
    const page = this.page();
    const nav = page.parentElement;
    if (nav?.tagName !== 'ION-NAV') return true;
    const pages = Array.from(nav.children).filter((el) => el.classList.contains('ion-page'));
    // Until its slide starts a page coming in is marked invisible; from then on its events tell.
    return (
      pages.at(-1) === page &&
      !page.classList.contains('ion-page-hidden') &&
      !page.classList.contains('ion-page-invisible')
    );
  }

  /** The footer that holds the page's tab bar: the toast sits above it and leaves it usable. */
  private tabBar(): HTMLElement | undefined {
    const footer = this.page().querySelector<HTMLElement>('ion-footer');
    return footer?.querySelector('dc-tabbar') ? footer : undefined;
  }
}
