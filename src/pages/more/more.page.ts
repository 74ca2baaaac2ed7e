/*
 * Backs a menu screen whose entries either open a page or hand the user over to the sales portal.
 * `goToMenu` takes an entry's `pageToGo` and pushes it on the page stack unless it equals
 * `PORTAL_HAND_OFF`. For the hand-off it first asks the device whether the portal app can be
 * opened, then opens one of two addresses in the browser, and reports each step through toasts.
 */
import { Component, OnInit, inject } from '@angular/core';
import { DeviceService } from '../../app/device.service';
import { PageStack } from '../../app/page-stack';
import { PageToasts } from '../../app/page-toasts';
import { environment } from '../../environments/environment';

/**
 * `label` holds a translation key, and `pageToGo` holds a page name or `PORTAL_HAND_OFF`.
 */
export interface MenuEntry {
  label: string;
  icon: string;
  pageToGo: string;
}

/** The entry that hands the user over to the sales portal instead of opening a page. */
export const PORTAL_HAND_OFF = 'goTOMytarvolan';

@Component({
  selector: 'page-more',
  templateUrl: 'more.page.html',
  styleUrl: 'more.page.scss',
  standalone: false,
  providers: [PageToasts],
})
export class MorePage implements OnInit {
  readonly menus: readonly MenuEntry[] = [
    { label: 'sideMenus.sideMenus_label_buyCement', icon: 'assets/icon/cart.svg', pageToGo: PORTAL_HAND_OFF },
    {
      label: 'sideMenus.sideMenus_label_salesPoint',
      icon: 'assets/icon/illustration-localization.svg',
      pageToGo: 'MapPage',
    },
    {
      label: 'sideMenus.sideMenus_label_findProfessionnal',
      icon: 'assets/icon/illustration-expert.svg',
      pageToGo: 'ProfessionalsCategoriesPage',
    },
    {
      label: 'sideMenus.sideMenus_label_generalInfos',
      icon: 'assets/icon/illustration-info.svg',
      pageToGo: 'GeneralInfoPage',
    },
  ];

  private readonly pageStack = inject(PageStack);
  private readonly device = inject(DeviceService);
  /**
   * Provided by the component itself, so each `MorePage` has its own instance.
   */
  private readonly toasts = inject(PageToasts);

  ngOnInit(): void {
    console.log('ionViewDidLoad MorePage');
  }

  async goToMenu(pageToGo: string): Promise<void> {
    if (pageToGo !== PORTAL_HAND_OFF) {
      await this.pageStack.push(pageToGo);
      return;
    }
    const { portal } = environment;
    // On neither platform the id is undefined, and the check below still runs with it.
    const appId = this.device.is('ios')
      ? portal.iosScheme
      : this.device.is('android')
        ? portal.androidPackage
        : undefined;
    // Stays false when the check throws, so a failed check leads to the web address.
    let available = false;
    try {
      available = (await this.device.canOpenApp(appId)) === true;
      this.showToast('The value of is available is ' + available);
    } catch (err) {
      this.showToast('The error value is ' + err);
    }
    this.showToast(
      available
        ? "Vous allez être redirigé vers l'application Mobile MyTarvolan"
        : 'Vous allez être redirigé vers la plateform Web MyTarvolan',
    );
    // Caught separately, so a browser that fails to open ends in a toast and not in a rejected
    // promise.
    try {
      await this.device.openBrowser(available ? portal.storeUrl : portal.webUrl);
    } catch (err) {
      this.showToast('The error is : ' + err);
    }
  }

  /** One after the other, each for its 4 s: shown together they would lie on top of each other. */
  private showToast(message: string): void {
    this.toasts.show({ message, button: 'OK', duration: 4000, inTurn: true });
  }
}
