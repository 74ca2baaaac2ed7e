// A stand-in for Ionic's toast controller that keeps every toast it makes, so that a
// spec can see which are on screen and tap their button as a user would.
import type { ToastButton, ToastOptions } from '@ionic/core';

export interface FakeToast {
  readonly options: Omit<ToastOptions, 'message' | 'buttons'> & { message: string; buttons: ToastButton[] };
  presented: boolean;
  dismissed: boolean;
  removed: boolean;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  remove(): void;
  onDidDismiss(): Promise<void>;
}

export class FakeToastController {
  readonly made: FakeToast[] = [];

  async create(options: FakeToast['options']): Promise<FakeToast> {
    let gone!: () => void;
    const dismissal = new Promise<void>((resolve) => (gone = resolve));
    const toast: FakeToast = {
      options,
      presented: false,
      dismissed: false,
      removed: false,
      present: async () => void (toast.presented = true),
      dismiss: async () => {
        if (toast.dismissed) return false;
        toast.dismissed = true;
        gone();
        return true;
      },
      remove: () => void (toast.removed = true),
      onDidDismiss: () => dismissal,
    };
    this.made.push(toast);
    return toast;
  }

  /** Presented and neither dismissed nor removed, oldest first. */
  onScreen(): FakeToast[] {
    return this.made.filter((t) => t.presented && !t.dismissed && !t.removed);
  }

  messages(): string[] {
    return this.onScreen().map((t) => t.options.message);
  }

  /** Taps the button of the newest toast on screen: its handler runs, then it closes. */
  async tap(toast = this.onScreen().at(-1)): Promise<void> {
    if (!toast) throw new Error('no toast on screen');
    toast.options.buttons[0].handler?.();
    await toast.dismiss();
  }
}
