import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, callOutline, locationOutline, timeOutline } from 'ionicons/icons';
import { DeviceService } from '../../app/device.service';
import { KeyValueStore } from '../../app/key-value-store';
import { LanguageTable, textsFor } from '../../app/language-table';
import { SalesPoint } from '../../providers/map/sales-point';
import {
  directionsLink,
  shopCallLink,
  shopContact,
  shopLocation,
  shopName,
} from '../../providers/map/sales-point-texts';
import { BackgroundStyle, backgroundStyle } from '../../app/background-style';

/** The screen's fixed texts by stored language; any other value leaves them empty. */
const TEXTS: LanguageTable<{ title_btn1: string; title_btn2: string; hours: string; certificate: string }> = {
  en: {
    title_btn1: 'CALL',
    title_btn2: 'ROUTE',
    hours: 'Open from 9:00 a.m. to 6:00 p.m.',
    certificate: 'Approved cement depot',
  },
  fr: {
    title_btn1: 'APPEL',
    title_btn2: 'ITINÉRAIRE',
    hours: 'Ouvert de 9:00 à 18:00',
    certificate: 'Dépot de ciment agréé',
  },
};

@Component({
  selector: 'page-map-details',
  templateUrl: 'map-details.page.html',
  styleUrl: 'map-details.page.scss',
  standalone: false,
})
export class MapDetailsPage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly device = inject(DeviceService);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The sale point pushed; none when the page is opened by its address. */
  @Input() salesPoint: SalesPoint = {};
  title_btn1 = '';
  title_btn2 = '';
  hours = '';
  certificate = '';
  currLat?: number;
  currLong?: number;

  constructor() {
    addIcons({ alertCircleOutline, callOutline, locationOutline, timeOutline });
  }

  ngOnInit(): void {
    // Pushed without a record, the page shows an empty one.
    this.salesPoint ??= {};
    void this.readTexts();
  }

  /** One position reading each time the page is about to show; a refusal is ignored. */
  ionViewWillEnter(): void {
    this.device.getCurrentPosition().then(
      ({ latitude, longitude }) => {
        this.currLat = latitude;
        this.currLong = longitude;
        this.cdr.markForCheck();
      },
      () => undefined,
    );
  }

  getShopName(): string {
    return shopName(this.salesPoint);
  }

  getPhoneNumber(): string {
    return shopContact(this.salesPoint) ?? 'Numéro de téléphone non renseigné';
  }

  /** The dialler address of the first number stored; nothing when none can be read. */
  getCallLink(): string | undefined {
    return shopCallLink(this.salesPoint);
  }

  getLocation(): string {
    return shopLocation(this.salesPoint);
  }

  getAdressLink(): string {
    return directionsLink({ lat: this.currLat, lon: this.currLong }, this.salesPoint);
  }

  getImgStyle(): BackgroundStyle {
    return backgroundStyle('assets/imgs/map-page/pendix.jpg');
  }

  private async readTexts(): Promise<void> {
    const texts = textsFor(TEXTS, await this.store.storedLanguage());
    if (texts) {
      Object.assign(this, texts);
      this.cdr.markForCheck();
    }
  }
}
