import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronForward, funnel } from 'ionicons/icons';
import { Observable, Subscription } from 'rxjs';
import { NavParams, PageStack } from '../../app/page-stack';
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
  private readonly navParams = inject(NavParams);
  private readonly toastCtrl = inject(ToastController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  isLoading = true;
  professionals: Professional[] = [];
  readonly placeholders = [0, 1, 2, 3, 4];

  private query?: Subscription;
  private citySubscription?: Subscription;
  /** Counts the queries started, so that a retry only re-runs the one still in force. */
  private queryCount = 0;
  private toast?: Awaited<ReturnType<ToastController['create']>>;
  private destroyed = false;

  readonly text = storedText;
  readonly tradeLabel = tradeLabel;
  readonly cityLabel = cityLabel;

  constructor() {
    addIcons({ chevronForward, funnel });
  }

  ngOnInit(): void {
    const categoryCode = this.navParams.get('categoryCode') as number;
    console.log(typeof categoryCode);
    console.log(categoryCode);
    this.runQuery(() => this.professionalsPvdr.getProfessionalsByCategoryCode(categoryCode));
    this.subscribeToCityFilterChanges();
    console.log('ionViewDidLoad ProfessionalsListPage');
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.query?.unsubscribe();
    this.citySubscription?.unsubscribe();
    void this.toast?.dismiss();
  }

  subscribeToCityFilterChanges(): void {
    this.citySubscription?.unsubscribe();
    this.citySubscription = this.professionalsPvdr.citySelected$.subscribe((code) => {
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
    const toast = await this.toastCtrl.create({
      message: 'Erreur de connexion',
      buttons: [{ text: 'Réessayer', role: 'cancel', handler: retry }],
      positionAnchor: this.visibleTabBar(),
    });
    // One toast per page: a newer failure takes the place of the former one.
    void this.toast?.dismiss();
    this.toast = toast;
    if (this.destroyed) return;
    await toast.present();
  }

  /**
   * The toast sits above the tab bar, which stays usable while it is open. A page
   * under the filter screen has its tab bar hidden: then the toast takes the bottom.
   */
  private visibleTabBar(): HTMLElement | undefined {
    const footer = this.host.nativeElement.querySelector<HTMLElement>('ion-footer');
    return footer && footer.offsetParent !== null ? footer : undefined;
  }

  /** Releases the query in force and puts the new one in its place. */
  private runQuery(open: () => Observable<Professional[]>): void {
    this.query?.unsubscribe();
    const number = ++this.queryCount;
    this.query = open().subscribe({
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
