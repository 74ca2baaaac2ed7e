/*
 * Mounts the back button in a small host page over a page stack whose `back` stays pending until
 * the test calls `finish`. Holding the promise open lets two taps fall within one transition, and
 * `below` then decides whether it ends in a pop or in a new root.
 */
import { Component } from '@angular/core';
import { BackButtonModule } from './back-button.module';
import { settle } from '../../testing/settle';
import { renderWith } from '../../testing/test-bed';

@Component({
  template: '<dc-back-button parent="CementsPage" />',
  imports: [BackButtonModule],
})
class HostPage {}

describe('BackButtonComponent', () => {
  const pop = vi.fn();
  const setRoot = vi.fn();
  let below: boolean;
  let finish: () => void;
  /** As the page stack goes back, once the test lets the transition end. */
  const back = vi.fn(
    (parent: string) =>
      new Promise<boolean>((resolve) => {
        finish = () => {
          if (below) pop();
          else setRoot(parent);
          resolve(true);
        };
      }),
  );

  beforeEach(() => {
    pop.mockReset();
    setRoot.mockReset();
    // Only the recorded calls are cleared: `back` must keep its implementation, which hands out
    // `finish` on each call.
    back.mockClear();
  });

  function render() {
    const { el } = renderWith(HostPage, { pageStack: { back } });
    return {
      own: el.querySelector<HTMLElement>('.parent-button')!,
      ionic: el.querySelector<HTMLElement>('ion-back-button')!,
    };
  }

  it.each([
    ['with a page below', true, { pops: 1, roots: [] }],
    ['with nothing below', false, { pops: 0, roots: [['CementsPage']] }],
  ])('two taps while the first is going give one back %s', async (_, pageBelow, expected) => {
    below = pageBelow;
    const { own } = render();
    own.click();
    own.click();
    finish();
    await vi.waitFor(() => expect(back).toHaveBeenCalledOnce());
    // `opening` is cleared in a `finally` after the promise resolves; the last tap would be
    // ignored before that.
    await settle();
    expect({ pops: pop.mock.calls.length, roots: setRoot.mock.calls }).toEqual(expected);
    expect(back).toHaveBeenCalledOnce();

    // Once that one is over, a tap goes back again.
    own.click();
    expect(back).toHaveBeenCalledTimes(2);
  });

  it("a tap on Ionic's own button goes back through the stack, and Ionic's handler never sees it", () => {
    below = true;
    const { ionic } = render();
    const reached = vi.fn();
    // Sits on the inner button itself, below the component's capturing listener, which stops the
    // click on its way down.
    ionic.addEventListener('click', reached);
    ionic.click();
    expect(back.mock.calls).toEqual([['CementsPage']]);
    expect(reached).not.toHaveBeenCalled();
  });
});
