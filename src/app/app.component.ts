/*
 * Starts the app's shell: it hands the navigation element to the page stack, turns on the back
 * button and opens the first page. Platform set-up runs beside this as a promise chain begun in
 * the constructor, and may replace the French fallback language once the store has been read.
 */
import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DeviceService } from './device.service';
import { HardwareBack } from './hardware-back';
import { KeyValueStore } from './key-value-store';
import { NavElement, PageStack } from './page-stack';
import { keepDocumentLanguage } from '../providers/translation/shown-language';

@Component({
  selector: 'dc-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements AfterViewInit {
  /**
   * Reads the DOM element, not the Ionic component instance; static, so it is resolved before
   * ngAfterViewInit uses it.
   */
  @ViewChild('nav', { read: ElementRef, static: true }) private navRef!: ElementRef<NavElement>;

  rootPage = 'SlidesPage';
  /** The app's one page stack. */
  nav!: NavElement;

  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceService);
  private readonly store = inject(KeyValueStore);
  private readonly pageStack = inject(PageStack);
  private readonly hardwareBack = inject(HardwareBack);

  constructor() {
    this.translate.setFallbackLang('fr');
    keepDocumentLanguage();
    void this.device.ready().then(() => this.onPlatformReady());
  }

  ngAfterViewInit(): void {
    this.nav = this.navRef.nativeElement;
    // Attached before the next steps because both the back button and setRoot work through this
    // stack.
    this.pageStack.attach(this.nav);
    this.hardwareBack.start();
    // An address naming a page opens that page alone; any other opens the root page.
    const addressed = this.pageStack.pageForAddress(location.hash);
    void this.pageStack.setRoot(addressed ?? this.rootPage);
  }

  private async onPlatformReady(): Promise<void> {
    await this.device.setDefaultStatusBar();
    await this.device.hideSplash();
    const language = await this.store.storedLanguage();
    // With no valid stored language, the French fallback from the constructor stays.
    if (language) this.translate.setFallbackLang(language);
  }
}
