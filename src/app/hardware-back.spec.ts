import { TestBed } from '@angular/core/testing';
import type { BackButtonListener } from '@capacitor/app';
import { APP_PLUGIN, HardwareBack } from './hardware-back';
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

type Handler = (next: () => void) => Promise<unknown> | void;

/**
 * What a press does on a phone: the plugin's listeners hear it, then Ionic
 * collects handlers through its back-button event and runs the highest one.
 */
async function pressBack(plugin: ReturnType<typeof fakeAppPlugin>, others: [number, Handler][] = []) {
  for (const listener of plugin.listeners) listener({ canGoBack: false });
  const handlers: [number, Handler][] = [...others];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: Handler) => handlers.push([priority, handler]) },
    }),
  );
  const top = handlers.reduce((a, b) => (b[0] >= a[0] ? b : a));
  await top[1](() => undefined);
}

describe('HardwareBack', () => {
  let plugin: ReturnType<typeof fakeAppPlugin>;
  let depth: number;
  let stack: { canGoBack: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    plugin = fakeAppPlugin();
    depth = 1;
    stack = {
      canGoBack: vi.fn(async () => depth > 1),
      pop: vi.fn(async () => void depth--),
    };
    configureTestBed({ pageStack: stack, providers: [{ provide: APP_PLUGIN, useValue: plugin }] });
    TestBed.inject(HardwareBack).start();
  });

  it('listens on the plugin, without which the system would close the app from any page', () => {
    expect(plugin.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  });

  it.each([
    ['a page lies below', 3, { pops: 1, exits: 0, depth: 2 }],
    ['two pages', 2, { pops: 1, exits: 0, depth: 1 }],
    ['the bottom page', 1, { pops: 0, exits: 1, depth: 1 }],
  ])('on %s', async (_, start, expected) => {
    depth = start;
    await pressBack(plugin);
    expect({ pops: stack.pop.mock.calls.length, exits: plugin.exitApp.mock.calls.length, depth }).toEqual(
      expected,
    );
  });

  it('presses go down the stack one page each, then leave the app', async () => {
    depth = 3;
    for (let i = 0; i < 3; i++) await pressBack(plugin);
    expect(stack.pop).toHaveBeenCalledTimes(2);
    expect(plugin.exitApp).toHaveBeenCalledOnce();
  });

  it('an open dialog, above the page stack, takes the press instead', async () => {
    depth = 2;
    const closeDialog = vi.fn();
    await pressBack(plugin, [[100, closeDialog]]);
    expect(closeDialog).toHaveBeenCalledOnce();
    expect(stack.pop).not.toHaveBeenCalled();
  });

  it('the press is not over until the pop is, so Ionic holds a second press back', async () => {
    depth = 2;
    let finishPop!: () => void;
    stack.pop.mockImplementation(() => new Promise<void>((resolve) => (finishPop = resolve)));
    let over = false;
    const press = pressBack(plugin).then(() => (over = true));
    await vi.waitFor(() => expect(stack.pop).toHaveBeenCalled());
    expect(over).toBe(false);
    finishPop();
    await press;
    expect(over).toBe(true);
  });

  it('where there is no app to leave (a web browser), the bottom page stays quietly', async () => {
    plugin.exitApp.mockRejectedValue(new Error('Not implemented on web.'));
    await expect(pressBack(plugin)).resolves.toBeUndefined();
  });
});
