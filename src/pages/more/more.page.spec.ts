/*
 * Checks where goToMenu leads: the portal hand-off asks the device about an app, opens a browser
 * address and shows messages, while a page name is simply pushed. The setUp helper builds the page
 * around a fake device, fake toasts and a mocked page stack, and records how many toasts had
 * closed when the browser was opened. A table pairs each platform and outcome with the app id,
 * messages and address expected. Messages appear one at a time, so the test taps each one away to
 * read the next.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { DeviceService } from '../../app/device.service';
import { environment } from '../../environments/environment';
import { FakeToastController } from '../../testing/fake-toasts';
import { settle } from '../../testing/settle';
import { MorePage, PORTAL_HAND_OFF } from './more.page';
import { MorePageModule } from './more.module';
import { configureTestBed } from '../../testing/test-bed';

type Platform = 'ios' | 'android' | 'web';
/**
 * 'fails' makes the check itself reject, which differs from 'no': the first message then carries
 * the error, though both go on to the web address.
 */
type Check = 'yes' | 'no' | 'fails';

const { portal } = environment;
const AVAILABLE_TRUE = 'The value of is available is true';
const AVAILABLE_FALSE = 'The value of is available is false';
const TO_APP = "Vous allez être redirigé vers l'application Mobile MyTarvolan";
const TO_WEB = 'Vous allez être redirigé vers la plateform Web MyTarvolan';

function setUp(platform: Platform, check: Check, browserThrows: boolean) {
  const toasts = new FakeToastController();
  /** How many toasts had closed when the browser was asked to open. */
  let closedBeforeBrowser: number | undefined;
  const device = {
    // On 'web' a question about 'ios' or 'android' is answered false, and the cases below then
    // expect undefined as the app id.
    is: (name: string) => name === platform,
    canOpenApp: vi.fn(async (_id: string | undefined) => {
      if (check === 'fails') throw new Error('no launcher');
      return check === 'yes';
    }),
    openBrowser: vi.fn(async (_url: string) => {
      // Recorded before the possible throw, so the count is there for the failing browser cases
      // too.
      closedBeforeBrowser = toasts.made.filter((t) => t.dismissed).length;
      if (browserThrows) throw new Error('no browser');
    }),
  };
  const push = vi.fn(async () => undefined);
  configureTestBed({
    imports: [MorePageModule],
    pageStack: { push },
    providers: [
      { provide: DeviceService, useValue: device },
      { provide: ToastController, useValue: toasts },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const page = TestBed.createComponent(MorePage).componentInstance;
  // The count is handed out through a function because it is set only once goToMenu runs;
  // returning the variable itself would fix it at undefined.
  return { page, device, toasts, push, closedBeforeBrowser: () => closedBeforeBrowser };
}

describe('MorePage', () => {
  describe('goToMenu hands over to the sales portal', () => {
    // Each row holds the platform, the outcome of the check, whether the browser throws, the app
    // id asked about, the messages in order and the address opened. A positive check leads to
    // storeUrl; a negative or failed one leads to webUrl. A browser failure changes neither and
    // just adds a last message.
    const cases: [Platform, Check, boolean, string | undefined, string[], string][] = [
      ['android', 'yes', false, portal.androidPackage, [AVAILABLE_TRUE, TO_APP], portal.storeUrl],
      ['ios', 'yes', false, portal.iosScheme, [AVAILABLE_TRUE, TO_APP], portal.storeUrl],
      ['android', 'no', false, portal.androidPackage, [AVAILABLE_FALSE, TO_WEB], portal.webUrl],
      ['ios', 'no', false, portal.iosScheme, [AVAILABLE_FALSE, TO_WEB], portal.webUrl],
      ['web', 'no', false, undefined, [AVAILABLE_FALSE, TO_WEB], portal.webUrl],
      ['web', 'yes', false, undefined, [AVAILABLE_TRUE, TO_APP], portal.storeUrl],
      [
        'android',
        'fails',
        false,
        portal.androidPackage,
        ['The error value is Error: no launcher', TO_WEB],
        portal.webUrl,
      ],
      [
        'ios',
        'fails',
        false,
        portal.iosScheme,
        ['The error value is Error: no launcher', TO_WEB],
        portal.webUrl,
      ],
      [
        'android',
        'yes',
        true,
        portal.androidPackage,
        [AVAILABLE_TRUE, TO_APP, 'The error is : Error: no browser'],
        portal.storeUrl,
      ],
      [
        'web',
        'no',
        true,
        undefined,
        [AVAILABLE_FALSE, TO_WEB, 'The error is : Error: no browser'],
        portal.webUrl,
      ],
    ];

    it.each(cases)(
      'on %s, check %s, browser throws %s',
      async (platform, check, throws, appId, messages, url) => {
        const { page, device, toasts, push, closedBeforeBrowser } = setUp(platform, check, throws);
        // A failing check or browser ends up as a message, not as a rejection, so the promise
        // resolves in every row.
        await expect(page.goToMenu(PORTAL_HAND_OFF)).resolves.toBeUndefined();

        expect(device.canOpenApp.mock.calls).toEqual([[appId]]);
        // The browser opens at once, without waiting for the messages to go.
        expect(device.openBrowser.mock.calls).toEqual([[url]]);
        // A 0 shows two things: the browser was asked to open, as the value would otherwise be
        // undefined, and no message had gone by then.
        expect(closedBeforeBrowser()).toBe(0);
        // Each message on screen alone, for 4 s or until its "OK", in order.
        const read: string[] = [];
        // One tap per expected message: if a message were missing, the check for exactly one toast
        // on screen would fail in that round.
        for (let i = 0; i < messages.length; i++) {
          await settle();
          const shown = toasts.onScreen();
          expect(shown.map((t) => [t.options.duration, t.options.buttons.map((b) => b.text)])).toEqual([
            [4000, ['OK']],
          ]);
          read.push(shown[0].options.message);
          await toasts.tap();
        }
        // Gives a surplus message the chance to appear before the screen is checked to be empty.
        await settle();
        expect(read).toEqual(messages);
        expect(toasts.onScreen()).toEqual([]);
        expect(push).not.toHaveBeenCalled();
      },
    );
  });

  it.each(['MapPage', 'ProfessionalsCategoriesPage', 'GeneralInfoPage'])(
    'an entry for %s pushes it with no parameters and no toast',
    async (name) => {
      const { page, device, toasts, push } = setUp('android', 'yes', false);
      await page.goToMenu(name);
      // Exactly one call with one argument: even an empty parameters object would make the
      // comparison fail.
      expect(push.mock.calls).toEqual([[name]]);
      expect(toasts.made).toEqual([]);
      expect(device.canOpenApp).not.toHaveBeenCalled();
      expect(device.openBrowser).not.toHaveBeenCalled();
    },
  );
});
