/*
 * Checks when a component's toasts are made, shown, hidden and brought back as its page is covered
 * and uncovered. A fake controller takes the place of Ionic's and records the toasts, while plain
 * elements under an ion-nav play the pages. The tests drive the page by hand, changing the nav's
 * children and sending the ionView events, then let pending work settle before they read the fake.
 * The order counts: the nav's children are changed before the event is sent.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { FakeToastController } from '../testing/fake-toasts';
import { settle } from '../testing/settle';
import { configureTestBed } from '../testing/test-bed';
import { PageToasts, PageToastOptions } from './page-toasts';

/**
 * Provided by the component itself, so each owner has its own PageToasts, which is destroyed along
 * with it.
 */
@Component({ selector: 'dc-toast-owner', template: '', providers: [PageToasts] })
class ToastOwner {
  readonly toasts = inject(PageToasts);
}

describe('PageToasts', () => {
  let fake: FakeToastController;
  let nav: HTMLElement;

  beforeEach(() => {
    fake = new FakeToastController();
    // The fake has to be registered before owner() creates the component, as injection happens at
    // that point.
    configureTestBed({ providers: [{ provide: ToastController, useValue: fake }] });
    nav = document.createElement('ion-nav');
    document.body.append(nav);
  });

  // Takes the pages inside it out of the document too, so the next test starts with none.
  afterEach(() => nav.remove());

  /** A page element, with a footer that holds a tab bar unless told otherwise. */
  function pageElement(footer: 'tab bar' | 'bare' | 'none' = 'tab bar'): HTMLElement {
    const page = document.createElement('div');
    page.className = 'ion-page';
    if (footer !== 'none') {
      const el = document.createElement('ion-footer');
      if (footer === 'tab bar') el.append(document.createElement('dc-tabbar'));
      page.append(el);
    }
    return page;
  }

  /** The owner's element is a page of the stack, on top, unless it is put inside `inside`. */
  function owner(inside?: HTMLElement) {
    // Without `inside`, the component's own element becomes the page and joins the nav. With it,
    // the element moves into the given page, which the caller must place in the nav.
    const fixture = TestBed.createComponent(ToastOwner);
    const el = fixture.nativeElement as HTMLElement;
    let page = el;
    if (inside) {
      inside.append(el);
      page = inside;
    } else {
      el.className = 'ion-page';
      // Appending moves the footer out of a throwaway page element, so this page gets a footer
      // with a tab bar as well.
      el.append(pageElement().firstChild!);
      nav.append(el);
    }
    // Sent to the page element, which is not the owner's own element when the owner sits inside a
    // page. These events do not bubble.
    const lifecycle = (name: 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave') =>
      page.dispatchEvent(new CustomEvent(name));
    /** Another page pushed over it; the function returned pops that page. */
    const cover = async () => {
      const other = pageElement();
      // The other page is on top before the owner's page is told that it leaves, and is gone again
      // before that page is told that it has entered.
      nav.append(other);
      lifecycle('ionViewWillLeave');
      await settle();
      return async () => {
        other.remove();
        lifecycle('ionViewDidEnter');
        await settle();
      };
    };
    return { fixture, toasts: fixture.componentInstance.toasts, cover, lifecycle };
  }

  const toast = (message: string, more: Partial<PageToastOptions> = {}): PageToastOptions => ({
    message,
    button: 'OK',
    ...more,
  });

  it('shows at once on the page on top; its button runs once and the toast is gone for good', async () => {
    const { toasts, cover } = owner();
    const onButton = vi.fn();
    toasts.show(toast('Erreur', { onButton }));
    await settle();
    expect(fake.messages()).toEqual(['Erreur']);
    const [shown] = fake.onScreen();
    // No duration was asked for, and 0 makes an Ionic toast stay until it is dismissed.
    expect(shown.options.duration).toBe(0);
    expect(shown.options.buttons.map((b) => [b.text, b.role])).toEqual([['OK', 'cancel']]);
    await fake.tap();
    expect(onButton).toHaveBeenCalledTimes(1);
    const uncover = await cover();
    await uncover();
    // Covering and uncovering the page must not make the tapped toast a second time.
    expect(fake.made.length).toBe(1);
    expect(fake.messages()).toEqual([]);
  });

  // The anchor needs both the bottom position and a tab bar in the footer; each of the other rows
  // lacks one of the two.
  it.each([
    ['at the bottom of a page with a tab bar: above its footer', 'tab bar', 'bottom', true],
    ['at the bottom of a page whose footer has no tab bar: the screen edge', 'bare', 'bottom', false],
    ['at the bottom of a page without a footer', 'none', 'bottom', false],
    ['at the top: no anchor', 'tab bar', 'top', false],
  ] as const)('%s', async (_name, footer, position, anchored) => {
    const page = pageElement(footer);
    nav.append(page);
    const { toasts } = owner(page);
    toasts.show(toast('x', { position }));
    await settle();
    const [shown] = fake.onScreen();
    expect(shown.options.position).toBe(position);
    // Must be this page's own footer element, not merely one like it.
    expect(shown.options.positionAnchor).toBe(anchored ? page.querySelector('ion-footer') : undefined);
  });

  it('another page over it hides its toasts; those without a duration come back with it, each still working', async () => {
    const { toasts, cover } = owner();
    const onButton = vi.fn();
    toasts.show(toast('stays', { onButton }));
    toasts.show(toast('brief', { duration: 4000 }));
    await settle();
    expect(fake.messages()).toEqual(['stays', 'brief']);

    const uncover = await cover();
    expect(fake.messages()).toEqual([]);
    expect(fake.made.every((t) => t.dismissed)).toBe(true);
    // Asked for while covered: a toast with a duration is already out of date.
    toasts.show(toast('late', { duration: 4000 }));
    // Only 'stays' returns: 'brief' was on screen when the page was covered and 'late' was asked
    // for meanwhile, but both have a duration.
    await uncover();
    expect(fake.messages()).toEqual(['stays']);
    await fake.tap();
    // The handler must survive the hiding, and one tap on the returned toast runs it once.
    expect(onButton).toHaveBeenCalledTimes(1);
    await cover();
    expect(fake.messages()).toEqual([]);
  });

  /** An owner whose page is placed by `place`, inside a page of the stack. */
  const ownerIn = (place: (page: HTMLElement) => void) => () => {
    // Runs inside the test, not while the table is built, because `nav` exists only once
    // beforeEach has run. The page is placed before the owner is created, so its state is already
    // set when the toast is asked for.
    const page = pageElement();
    place(page);
    return owner(page);
  };

  it.each([
    ['under another page', ownerIn((page) => nav.append(page, pageElement()))],
    ['still to slide in', ownerIn((page) => (nav.append(page), page.classList.add('ion-page-invisible')))],
    [
      'sliding in',
      () => {
        // Nothing in the page's elements shows this state; only the enter event without its
        // closing ionViewDidEnter tells that the page is still moving.
        const o = owner();
        o.lifecycle('ionViewWillEnter');
        return o;
      },
    ],
    ['hidden by the stack', ownerIn((page) => (nav.append(page), page.classList.add('ion-page-hidden')))],
  ])('asked for while its page is %s, it waits for the page to have entered', async (_name, arrange) => {
    const { toasts, lifecycle } = arrange();
    toasts.show(toast('waits'));
    await settle();
    // Not even made, which is stricter than not being on screen.
    expect(fake.made).toEqual([]);
    // The covering page or the class set by the row is still there, so the event alone must let
    // the toast through.
    lifecycle('ionViewDidEnter');
    await settle();
    expect(fake.messages()).toEqual(['waits']);
  });

  it('toasts in turn wait for the earlier ones to close, by tap or by time; the others show at once', async () => {
    const { toasts } = owner();
    // 'one' and 'two' have a duration and 'three' has none; all three wait in the same line, and
    // each appears only once the one before has closed.
    toasts.show(toast('one', { inTurn: true, duration: 4000 }));
    toasts.show(toast('two', { inTurn: true, duration: 4000 }));
    toasts.show(toast('three', { inTurn: true }));
    await settle();
    expect(fake.messages()).toEqual(['one']);
    await fake.tap();
    await settle();
    expect(fake.messages()).toEqual(['two']);
    // Its time runs out.
    await fake.onScreen()[0].dismiss();
    await settle();
    expect(fake.messages()).toEqual(['three']);

    // 'three' has no duration and stays open, so these two can appear only if they do not wait for
    // it.
    toasts.show(toast('a'));
    toasts.show(toast('b'));
    await settle();
    expect(fake.messages()).toEqual(['three', 'a', 'b']);
  });

  it('a toast takes the place of the one of its tag, shown or waiting; closing a tag closes it', async () => {
    const { toasts, cover } = owner();
    toasts.show(toast('first', { tag: 't' }));
    toasts.show(toast('other'));
    await settle();
    toasts.show(toast('second', { tag: 't' }));
    await settle();
    // The replacement comes after 'other': the first toast is closed and a new one shown, rather
    // than its text changed in place.
    expect(fake.messages()).toEqual(['other', 'second']);

    const uncover = await cover();
    // Here 'second' is hidden and waiting to come back. The new toast of the same tag must replace
    // it there too, or both would return with the page.
    toasts.show(toast('third', { tag: 't' }));
    await uncover();
    expect(fake.messages()).toEqual(['other', 'third']);
    toasts.close('t');
    await settle();
    expect(fake.messages()).toEqual(['other']);
  });

  it('a component inside a page hides when that page is covered', async () => {
    const page = pageElement();
    nav.append(page);
    const { toasts } = owner(page);
    toasts.show(toast('inner'));
    await settle();
    expect(fake.messages()).toEqual(['inner']);
    nav.append(pageElement());
    // Sent to the page around the owner, not to the owner's element, so the toasts must follow the
    // page they are inside.
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await settle();
    expect(fake.messages()).toEqual([]);
  });

  it.each([
    ['its owner is destroyed', (o: ReturnType<typeof owner>) => o.fixture.destroy()],
    ['its page is covered', (o: ReturnType<typeof owner>) => o.lifecycle('ionViewWillLeave')],
  ])('a toast still being made when %s is removed, never shown', async (_name, end) => {
    const o = owner();
    o.toasts.show(toast('made'));
    // Runs straight after show(), before anything has settled, so the toast is still on its way
    // when its owner or page goes. One toast is made, then removed without having been presented.
    end(o);
    await settle();
    expect(fake.made.map((t) => [t.presented, t.removed])).toEqual([[false, true]]);
  });

  it('when its owner is destroyed its toasts go, shown or waiting, and their buttons run nothing', async () => {
    const { fixture, toasts, lifecycle } = owner();
    const onButton = vi.fn();
    toasts.show(toast('shown', { onButton }));
    toasts.show(toast('waiting', { inTurn: true }));
    await settle();
    // 'waiting' is held back although 'shown' did not ask for a turn: a toast in turn waits for
    // whatever toast came before it.
    expect(fake.messages()).toEqual(['shown']);
    fixture.destroy();
    // Calls the handler directly, as a press arriving after the owner is gone would.
    fake.made[0].options.buttons[0].handler?.();
    toasts.show(toast('after'));
    await settle();
    expect(onButton).not.toHaveBeenCalled();
    expect(fake.messages()).toEqual([]);
    // Its page's events, should any still come, bring nothing back.
    lifecycle('ionViewDidEnter');
    await settle();
    // Still just the first toast: neither the waiting one nor the one asked for after the
    // destruction was ever made.
    expect(fake.made.length).toBe(1);
  });
});
