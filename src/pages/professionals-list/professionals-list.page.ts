import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronForward, funnel } from 'ionicons/icons';
import { Observable, Subscription } from 'rxjs';
import { PageStack } from '../../app/page-stack';
import { ProfessionalsProvider } from '../../providers/professionals/professionals.provider';
import { Professional } from '../../providers/professionals/professional';
import { cityLabel, tradeLabel } from '../../providers/professionals/professional-texts';
import { storedText } from '../../providers/professionals/stored-text';

@Component({
  selector: 'page-professionals-list',
  templateUrl: 'professionals-list.page.html',
  styleUrl: 'professionals-list.page.scss',
  standalone: false,
})
export class ProfessionalsListPage implements OnInit, OnDestroy {
  readonly professionalsPvdr = inject(ProfessionalsProvider);
  private readonly pageStack = inject(PageStack);
  private readonly toastCtrl = inject(ToastController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The trade pushed; none when the page is opened by its address. */
  @Input() categoryCode?: number;
  isLoading = true;
  professionals: Professional[] = [];
  readonly placeholders = [0, 1, 2, 3, 4];

  private query?: Subscription;
  private citySubscription?: Subscription;
  /** Counts the queries started, so that a retry only re-runs the one still in force. */
  private queryCount = 0;
  private toast?: Awaited<ReturnType<ToastController['create']>>;
  /** The tab bar the open toast sits above, and what its button runs. */
  private toastAnchor?: HTMLElement;
  private toastRetry?: () => void;
  private destroyed = false;

  readonly text = storedText;
  readonly tradeLabel = tradeLabel;
  readonly cityLabel = cityLabel;

  constructor() {
    addIcons({ chevronForward, funnel });
  }

  ngOnInit(): void {
    const categoryCode = this.categoryCode as number;
    console.log(typeof categoryCode);
    console.log(categoryCode);
    this.runQuery(() => this.professionalsPvdr.getProfessionalsByCategoryCode(categoryCode));
    this.subscribeToCityFilterChanges();
    console.log('ionViewDidLoad ProfessionalsListPage');
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    void this.toast?.dismiss();
  }

  subscribeToCityFilterChanges(): void {
    this.citySubscription?.unsubscribe();
    this.citySubscription = this.professionalsPvdr.citySelected$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code) => {
        this.isLoading = true;
        this.cdr.markForCheck();
        this.runQuery(() => this.professionalsPvdr.getProfessionalsByCityCode(code));
      });
  }

  goToDetails(p: Professional): void {
    void this.pageStack.push('ProfessionalsListDetailsPage', { professional: p });
  }

  openFilters(): void {
    void this.pageStack.push('ProfessionalsListFiltersPage');
  }

  async showErrorConnexionToast(retry?: () => void): Promise<void> {
    await this.presentToast(retry, this.tabBarOf(this.pageOnTop()));
  }

  /** Back on top (the filter or details screen closed): the open toast moves above this tab bar. */
  ionViewDidEnter(): void {
    this.placeToast(this.tabBarOf(this.host.nativeElement));
  }

  /** Another screen on top: the open toast leaves the place of a tab bar no longer shown. */
  ionViewDidLeave(): void {
    this.placeToast(this.tabBarOf(this.pageOnTop()));
  }

  private async presentToast(
    retry: (() => void) | undefined,
    anchor: HTMLElement | undefined,
  ): Promise<void> {
    this.toastRetry = retry;
    const toast = await this.toastCtrl.create({
      message: 'Erreur de connexion',
      buttons: [{ text: 'Réessayer', role: 'cancel', handler: () => this.toastRetry?.() }],
      positionAnchor: anchor,
    });
    // One toast per page: a newer failure takes the place of the former one.
    void this.toast?.dismiss();
    if (this.destroyed) {
      toast.remove();
      return;
    }
    this.toast = toast;
    this.toastAnchor = anchor;
    void toast.onDidDismiss().then(() => {
      if (this.toast === toast) this.toast = undefined;
    });
    await toast.present();
  }

  /** A toast keeps its place once shown, so one shown for another screen is shown again. */
  private placeToast(anchor: HTMLElement | undefined): void {
    if (this.toast && !this.destroyed && anchor !== this.toastAnchor)
      void this.presentToast(this.toastRetry, anchor);
  }

  /** The screen on top of the page stack: the last one pushed. */
  private pageOnTop(): Element {
    const own = this.host.nativeElement;
    const nav = own.parentElement?.closest('ion-nav');
    const pages = nav ? Array.from(nav.children).filter((p) => p.classList.contains('ion-page')) : [];
    return pages.at(-1) ?? own;
  }

  /**
   * The toast sits above the tab bar of the screen on top, which stays usable while it
   * is open; over a screen without one it takes the bottom.
   */
  private tabBarOf(page: Element): HTMLElement | undefined {
    const footer = page.querySelector<HTMLElement>('ion-footer');
    return footer?.querySelector('dc-tabbar') ? footer : undefined;
  }

  /** Releases the query in force and puts the new one in its place. */
  private runQuery(open: () => Observable<Professional[]>): void {
    this.query?.unsubscribe();
    const number = ++this.queryCount;
    this.query = open()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          this.professionals = list;
          this.isLoading = false;
          this.cdr.markForCheck();
        },
        error: () => {
          // "Réessayer" runs the failed query again, unless another has taken its place.
          void this.showErrorConnexionToast(() => {
            if (!this.destroyed && number === this.queryCount) this.runQuery(open);
          });
        },
      });
  }
}
