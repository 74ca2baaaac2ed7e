import { ChangeDetectorRef, Component, DestroyRef, Input, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronForward, funnel } from 'ionicons/icons';
import { Observable, Subscription } from 'rxjs';
import { PageStack } from '../../app/page-stack';
import { CONNECTION_ERROR, PageToasts } from '../../app/page-toasts';
import { ProfessionalsProvider } from '../../providers/professionals/professionals.provider';
import { Professional } from '../../providers/professionals/professional';
import { cityLabel, tradeLabel } from '../../providers/professionals/professional-texts';
import { storedText } from '../../providers/professionals/stored-text';
import { RowWindowDirective } from './row-window.directive';

@Component({
  selector: 'page-professionals-list',
  templateUrl: 'professionals-list.page.html',
  styleUrl: 'professionals-list.page.scss',
  standalone: false,
  providers: [PageToasts],
})
export class ProfessionalsListPage implements OnInit {
  readonly professionalsPvdr = inject(ProfessionalsProvider);
  private readonly pageStack = inject(PageStack);
  private readonly toasts = inject(PageToasts);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The trade pushed; none when the page is opened by its address. */
  @Input() categoryCode?: number;
  isLoading = true;
  professionals: Professional[] = [];
  readonly placeholders = [0, 1, 2, 3, 4];
  @ViewChild(RowWindowDirective) private rowWindow?: RowWindowDirective<Professional>;

  private query?: Subscription;
  private citySubscription?: Subscription;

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

  subscribeToCityFilterChanges(): void {
    this.citySubscription?.unsubscribe();
    this.citySubscription = this.professionalsPvdr.citySelected$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code) => {
        this.isLoading = true;
        // The new city's list opens at its first row, not where the former list was left.
        this.rowWindow?.toStart();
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

  /** Shown while this page is on top; a newer failure takes the place of the former one. */
  showErrorConnexionToast(retry?: () => void): void {
    this.toasts.show({ ...CONNECTION_ERROR, onButton: retry });
  }

  /** Releases the query in force and puts the new one in its place. */
  private runQuery(open: () => Observable<Professional[]>): void {
    this.query?.unsubscribe();
    // The toast of a released query goes with it, so "Réessayer" only ever runs the query in force.
    this.toasts.close(CONNECTION_ERROR.tag);
    this.query = open()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          this.professionals = list;
          this.isLoading = false;
          this.cdr.markForCheck();
        },
        error: () => this.showErrorConnexionToast(() => this.runQuery(open)),
      });
  }
}
