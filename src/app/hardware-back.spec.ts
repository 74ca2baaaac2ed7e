/*
 * Drives the back-button handling with a fake native plugin and a fake page stack. A simulated
 * press calls the plugin's listeners, dispatches Ionic's event on the document and runs the
 * handler with the highest priority. The tests then compare the stack's depth with the number of
 * app exits, including for presses that overlap.
 */
import { TestBed } from '@angular/core/testing';
import type { BackButtonListener } from '@capacitor/app';
import { APP_PLUGIN, HardwareBack } from './hardware-back';
import { settle } from '../testing/settle';
import { configureTestBed } from '../testing/test-bed';

/** The native plugin, faked: it keeps its listeners and records exits. */
function fakeAppPlugin() {
  const listeners: BackButtonListener[] = [];
  return {
    listeners,
    addListener: vi.fn(async (_event: string, listener: BackButtonListener) => {
      listeners.push(listener);
      return { remove: async () => undefined };
    }),
    exitApp: vi.fn(async () => undefined),
  };
}

/**
 * A handler that returns a promise counts as pending until it settles; one that returns nothing
 * lets the next press through at once.
 */
type Handler = (next: () => void) => Promise<unknown> | void;

/**
 * What a press does on a phone: the plugin's listeners hear it, then Ionic
 * collects handlers through its back-button event and runs the highest one;
 * as Ionic does, it drops a press while the promise of the last one is pending.
 */
let busy = false;
/**
 * The optional others stand for handlers registered elsewhere, such as a dialog's, and compete by
 * priority.
 */
function pressBack(plugin: ReturnType<typeof fakeAppPlugin>, others: [number, Handler][] = []): void {
  for (const listener of plugin.listeners) listener({ canGoBack: false });
  if (busy) return;
  const handlers: [number, Handler][] = [...others];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: Handler) => handlers.push([priority, handler]) },
    }),
  );
  // On equal priorities the later registration wins. The reduce has no initial value, so a press
  // with no handler at all would throw.
  const top = handlers.reduce((a, b) => (b[0] >= a[0] ? b : a));
  const pending = top[1](() => undefined);
  if (pending) {
    busy = true;
    void pending.finally(() => (busy = false));
  }
}

describe('HardwareBack', () => {
  let plugin: ReturnType<typeof fakeAppPlugin>;
  // Pages on the fake stack, 1 being the bottom page alone. The fake back reads it at call time,
  // so a test can set it after this set-up.
  let depth: number;
  let stack: { back: ReturnType<typeof vi.fn<() => Promise<boolean>>> };

  beforeEach(() => {
    plugin = fakeAppPlugin();
    depth = 1;
    busy = false;
    // As the page stack goes back with no parent: a pop when a page lies below.
    stack = { back: vi.fn(async () => depth > 1 && depth-- > 0) };
    configureTestBed({ pageStack: stack, providers: [{ provide: APP_PLUGIN, useValue: plugin }] });
    TestBed.inject(HardwareBack).start();
  });

  it('listens on the plugin, without which the system would close the app from any page', () => {
    expect(plugin.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  });

  // From depth 3, back pops to 2 and answers true, so there is no exit; at depth 1 it answers
  // false, the depth stays and the app exits once.
  it.each([
    ['a page lies below', 3, { exits: 0, depth: 2 }],
    ['two pages', 2, { exits: 0, depth: 1 }],
    ['the bottom page', 1, { exits: 1, depth: 1 }],
  ])('on %s', async (_, start, expected) => {
    depth = start;
    pressBack(plugin);
    await settle();
    expect(stack.back).toHaveBeenCalledExactlyOnceWith();
    expect({ exits: plugin.exitApp.mock.calls.length, depth }).toEqual(expected);
  });

  it('presses go down the stack one page each, then leave the app', async () => {
    depth = 3;
    for (let i = 0; i < 3; i++) {
      pressBack(plugin);
      await settle();
    }
    expect(depth).toBe(1);
    expect(plugin.exitApp).toHaveBeenCalledOnce();
  });

  it('an open dialog, above the page stack, takes the press instead', async () => {
    depth = 2;
    const closeDialog = vi.fn();
    // Priority 100 beats the page stack's 10, so the stack's handler is registered but never run.
    pressBack(plugin, [[100, closeDialog]]);
    await settle();
    expect(closeDialog).toHaveBeenCalledOnce();
    expect(stack.back).not.toHaveBeenCalled();
  });

  it('presses made while one is under way are not dropped: each waits its turn in the stack', async () => {
    depth = 3;
    let finish!: () => void;
    // Only the first back hangs, until finish is called; the second uses the default fake and pops
    // at once, taking depth from 3 to 2. Finishing then compares 2 > 1, answers true and leaves 1.
    stack.back.mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve(depth-- > 1))));
    pressBack(plugin);
    pressBack(plugin);
    await settle();
    // Were the handler to return its promise, the second press would be dropped as busy and this
    // count would be 1.
    expect(stack.back).toHaveBeenCalledTimes(2);
    finish();
    await settle();
    expect(depth).toBe(1);
    expect(plugin.exitApp).not.toHaveBeenCalled();
  });

  it('where there is no app to leave (a web browser), the bottom page stays quietly', async () => {
    // The rejection must be swallowed by the back handling, or it would surface as an unhandled
    // rejection.
    plugin.exitApp.mockRejectedValue(new Error('Not implemented on web.'));
    pressBack(plugin);
    await settle();
    expect(plugin.exitApp).toHaveBeenCalledOnce();
  });
});
