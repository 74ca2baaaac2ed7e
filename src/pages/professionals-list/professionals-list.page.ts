import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  ViewChild,
  afterNextRender,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronForward, funnel } from 'ionicons/icons';
import { Observable, Subscription } from 'rxjs';
import { NavParams, PageStack } from '../../app/page-stack';
import { ProfessionalsProvider } from '../../providers/professionals/professionals.provider';
import { Professional } from '../../providers/professionals/professional';
import { cityLabel, tradeLabel } from '../../providers/professionals/professional-texts';
import { storedText } from '../../providers/professionals/stored-text';
import { rowWindow } from './row-window';

/** Height of a row until one has been drawn and measured. */
const ROW_HEIGHT_GUESS = 87;

@Component({
  selector: 'page-professionals-list',
  templateUrl: 'professionals-list.page.html',
  styleUrl: 'professionals-list.page.scss',
  standalone: false,
})
export class ProfessionalsListPage implements OnInit, AfterViewInit, OnDestroy {
  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild('rows', { read: ElementRef }) private rowsRef?: ElementRef<HTMLElement>;
  readonly professionalsPvdr = inject(ProfessionalsProvider);
  private readonly pageStack = inject(PageStack);
  private readonly navParams = inject(NavParams);
  private readonly toastCtrl = inject(ToastController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  isLoading = true;
  professionals: Professional[] = [];
  readonly placeholders = [0, 1, 2, 3, 4];
  /** The rows drawn: a long list only around what is in view, with space for the others. */
  shownRows: Professional[] = [];
  spaceAbove = 0;
  spaceBelow = 0;
  private windowStart = 0;
  private windowEnd = 0;
  private rowHeight = ROW_HEIGHT_GUESS;
  private listOffset = 0;
  private scrollElement?: HTMLElement;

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

  private readonly onScroll = () => {
    if (this.placeRows()) this.cdr.detectChanges();
  };

  ngOnInit(): void {
    const categoryCode = this.navParams.get('categoryCode') as number;
    console.log(typeof categoryCode);
    console.log(categoryCode);
    this.runQuery(() => this.professionalsPvdr.getProfessionalsByCategoryCode(categoryCode));
    this.subscribeToCityFilterChanges();
    console.log('ionViewDidLoad ProfessionalsListPage');
  }

  ngAfterViewInit(): void {
    // Without a scroll element (no browser layout) a list is drawn whole.
    const found = Promise.resolve()
      .then(() => this.content?.getScrollElement())
      .catch(() => undefined);
    void found.then((element) => {
      if (!element || this.destroyed) return;
      this.scrollElement = element;
      element.addEventListener('scroll', this.onScroll, { passive: true });
      this.measureRow();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.scrollElement?.removeEventListener('scroll', this.onScroll);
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

  /** Picks the rows to draw for the scroll position; true when they changed. */
  private placeRows(listChanged = false): boolean {
    const view = this.scrollElement;
    const { start, end } = rowWindow(
      this.professionals.length,
      view?.scrollTop ?? 0,
      view?.clientHeight || window.innerHeight,
      this.rowHeight,
      this.listOffset,
    );
    if (!listChanged && start === this.windowStart && end === this.windowEnd) return false;
    this.windowStart = start;
    this.windowEnd = end;
    this.shownRows = this.professionals.slice(start, end);
    this.spaceAbove = start * this.rowHeight;
    this.spaceBelow = (this.professionals.length - end) * this.rowHeight;
    return true;
  }

  /**
   * Rows not drawn count as high as the lowest row drawn (a row without a city line is
   * lower), so that the rows drawn always fill the view; the list starts below the header.
   */
  private measureRow(): void {
    const view = this.scrollElement;
    const list = this.rowsRef?.nativeElement;
    if (this.destroyed || !view || !list) return;
    this.listOffset = list.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
    const heights = Array.from(
      list.querySelectorAll<HTMLElement>('.professional-row'),
      (row) => row.offsetHeight,
    ).filter((h) => h > 0);
    const lowest = heights.length ? Math.min(...heights) : this.rowHeight;
    const changed = lowest !== this.rowHeight;
    this.rowHeight = lowest;
    if (this.placeRows(changed)) this.cdr.detectChanges();
  }

  /** Releases the query in force and puts the new one in its place. */
  private runQuery(open: () => Observable<Professional[]>): void {
    this.query?.unsubscribe();
    const number = ++this.queryCount;
    this.query = open().subscribe({
      next: (list) => {
        this.professionals = list;
        this.isLoading = false;
        this.placeRows(true);
        this.cdr.markForCheck();
        afterNextRender({ read: () => this.measureRow() }, { injector: this.injector });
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
