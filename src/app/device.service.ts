import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Geolocation } from '@capacitor/geolocation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/**
 * The native services the screens use, behind one seam so that tests can
 * swap them. On the web the status bar and splash screen do not exist.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly platform = inject(Platform);

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  is(name: 'ios' | 'android'): boolean {
    return this.platform.is(name);
  }

  async setDefaultStatusBar(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }

  // In a browser the plugin would first fetch its empty web version as a chunk of its own.
  async hideSplash(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await SplashScreen.hide().catch(() => undefined);
  }

  /** Whether the app with this URL scheme (iOS) or package id (Android) is installed. */
  async canOpenApp(id: string | undefined): Promise<boolean> {
    // In a web browser, or with no identifier, there is no phone app to hand over to
    // (the plugin's web version answers yes to everything).
    if (!id || !Capacitor.isNativePlatform()) return false;
    const { value } = await AppLauncher.canOpenUrl({ url: id });
    return value;
  }

  /** Opens an address in the system browser. */
  async openBrowser(url: string): Promise<void> {
    await Browser.open({ url, windowName: '_system' });
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
