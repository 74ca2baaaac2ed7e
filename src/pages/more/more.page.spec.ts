import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { DeviceService } from '../../app/device.service';
import { environment } from '../../environments/environment';
import { MorePage, PORTAL_HAND_OFF } from './more.page';
import { configureTestBed } from '../../testing/test-bed';

type Platform = 'ios' | 'android' | 'web';
type Check = 'yes' | 'no' | 'fails';

const { portal } = environment;
const AVAILABLE_TRUE = 'The value of is available is true';
const AVAILABLE_FALSE = 'The value of is available is false';
const TO_APP = "Vous allez être redirigé vers l'application Mobile MyTarvolan";
const TO_WEB = 'Vous allez être redirigé vers la plateform Web MyTarvolan';

function setUp(platform: Platform, check: Check, browserThrows: boolean) {
  const toasts: { message: string; duration: number; buttons: unknown }[] = [];
  const presented: string[] = [];
  const events: string[] = [];
  const device = {
    is: (name: string) => name === platform,
    canOpenApp: vi.fn(async (_id: string | undefined) => {
      if (check === 'fails') throw new Error('no launcher');
      return check === 'yes';
    }),
    openBrowser: vi.fn(async (url: string) => {
      events.push(`open ${url}`);
      if (browserThrows) throw new Error('no browser');
    }),
  };
  const toastCtrl = {
    create: vi.fn(async (opts: { message: string; duration: number; buttons: unknown }) => {
      toasts.push(opts);
      events.push(`toast ${opts.message}`);
      // A toast that never finishes presenting must not hold up the next one.
      return { present: () => new Promise<void>(() => presented.push(opts.message)) };
    }),
  };
  const push = vi.fn(async () => undefined);
  configureTestBed({
    pageStack: { push },
    providers: [
      { provide: DeviceService, useValue: device },
      { provide: ToastController, useValue: toastCtrl },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MorePage());
  return { page, device, toasts, presented, events, push };
}

describe('MorePage', () => {
  describe('goToMenu hands over to the sales portal', () => {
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
        const { page, device, toasts, presented, events, push } = setUp(platform, check, throws);
        await expect(page.goToMenu(PORTAL_HAND_OFF)).resolves.toBeUndefined();
        await Promise.resolve();

        expect(device.canOpenApp.mock.calls).toEqual([[appId]]);
        expect(toasts.map((t) => t.message)).toEqual(messages);
        expect(presented).toEqual(messages);
        for (const toast of toasts) {
          expect(toast.duration).toBe(4000);
          expect(toast.buttons).toEqual([expect.objectContaining({ text: 'OK' })]);
        }
        expect(device.openBrowser.mock.calls).toEqual([[url]]);
        // The browser opens after the redirect toast, while the toasts are still shown.
        expect(events.indexOf(`open ${url}`)).toBe(events.indexOf(`toast ${messages[1]}`) + 1);
        expect(push).not.toHaveBeenCalled();
      },
    );
  });

  it.each(['MapPage', 'ProfessionalsCategoriesPage', 'GeneralInfoPage'])(
    'an entry for %s pushes it with no parameters and no toast',
    async (name) => {
      const { page, device, toasts, push } = setUp('android', 'yes', false);
      await page.goToMenu(name);
      expect(push.mock.calls).toEqual([[name]]);
      expect(toasts).toEqual([]);
      expect(device.canOpenApp).not.toHaveBeenCalled();
      expect(device.openBrowser).not.toHaveBeenCalled();
    },
  );
});
