import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward, locationOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { KeyValueStore } from '../../app/key-value-store';
import { LanguageTable, textsFor } from '../../app/language-table';
import { PageStack } from '../../app/page-stack';
import { CONNECTION_ERROR, PageToasts } from '../../app/page-toasts';
import { MapProvider } from '../../providers/map/map.provider';
import { SalesPoint } from '../../providers/map/sales-point';
import { shopAddress, shopListName } from '../../providers/map/sales-point-texts';

/** The screen's fixed texts by stored language; any other value keeps those shown. */
const TEXTS: LanguageTable<{ title: string; hours: string; certificate: string }> = {
  en: {
    title: "Sale's points",
    hours: 'Open from 9:00 a.m. to 6:00 p.m.',
    certificate: 'Approved cement depot',
  },
  fr: { title: 'Points de vente', hours: 'Ouvert de 9:00 à 18:00', certificate: 'Dépot de ciment agréé' },
};

/** Placeholders show this long after each entry before the query starts. */
const QUERY_DELAY_MS = 2000;

@Component({
  selector: 'page-map',
  templateUrl: 'map.page.html',
  styleUrl: 'map.page.scss',
  standalone: false,
  providers: [PageToasts],
})
export class MapPage implements OnInit, OnDestroy {
  readonly mapPvdr = inject(MapProvider);
  private readonly pageStack = inject(PageStack);
  private readonly store = inject(KeyValueStore);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly toasts = inject(PageToasts);

  lat = 0;
  lon = 0;
  isLoading = false;
  shops: SalesPoint[] = [];
  title = '';
  hours = '';
  certificate = '';
  readonly placeholders = [0, 1, 2, 3, 4];

  private query?: Subscription;
  private timer?: ReturnType<typeof setTimeout>;

  readonly shopListName = shopListName;
  readonly shopAddress = shopAddress;

  constructor() {
    addIcons({ chevronForward, locationOutline });
  }

  ngOnInit(): void {
    this.lat = 4.04438;
    this.lon = 9.696109;
  }

  /** Each entry: placeholders, the fixed texts, then the query after 2,000 ms. */
  ionViewDidEnter(): void {
    this.isLoading = true;
    this.cdr.markForCheck();
    void this.readTexts();
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.fetchShopsFromDatabase();
      this.isLoading = false;
      this.cdr.markForCheck();
    }, QUERY_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.query?.unsubscribe();
  }

  fetchShopsFromDatabase(): void {
    this.query?.unsubscribe();
    // The toast of a released query goes with it, so "Réessayer" only ever runs the query in force.
    this.toasts.close(CONNECTION_ERROR.tag);
    this.query = this.mapPvdr.getShops(this.lat, this.lon).subscribe({
      next: (shops) => {
        this.shops = shops;
        console.log(shops);
        this.cdr.markForCheck();
      },
      // An empty list would read as "no depot near here": the failure is said, the rows shown stay.
      error: (err) => {
        console.error(err);
        this.toasts.show({ ...CONNECTION_ERROR, onButton: () => this.fetchShopsFromDatabase() });
      },
    });
  }

  openStoreDetails(shop: SalesPoint): void {
    void this.pageStack.push('MapDetailsPage', { salesPoint: shop });
  }

  private async readTexts(): Promise<void> {
    const texts = textsFor(TEXTS, await this.store.storedLanguage());
    if (texts) {
      this.title = texts.title;
      this.hours = texts.hours;
      this.certificate = texts.certificate;
      this.cdr.markForCheck();
    }
  }
}
