import { AfterViewInit, Component, OnInit, inject } from '@angular/core';
import { PageStack } from '../../app/page-stack';
import { CalculatorProvider } from '../../providers/calculator/calculator.provider';
import { readNumber } from '../../providers/calculator/number-reader';
import type {
  CalculatorFilterValues,
  CalculatorFilters,
  Mixture,
  MixtureApplication,
  MixtureDetail,
  MixtureDimension,
} from '../../providers/calculator/legacy-table';
import { Cement, CementsProvider } from '../../providers/cements/cements.provider';
import { legacyEntry, pushLegacyResult } from './calculator-compute';

/** The older one-screen calculator, reached only by its address. */
@Component({
  selector: 'page-calculator',
  templateUrl: 'calculator.page.html',
  styleUrl: 'calculator.page.scss',
  standalone: false,
})
export class CalculatorPage implements OnInit, AfterViewInit {
  readonly navCtrl = inject(PageStack);
  readonly calcultorPvdr = inject(CalculatorProvider);
  readonly cementPvdr = inject(CementsProvider);

  filters!: CalculatorFilters;
  filterValues!: CalculatorFilterValues;
  /** The texts typed per dimension; a fresh copy of an item starts with none. */
  private readonly typed = new WeakMap<MixtureDimension, string>();

  ngOnInit(): void {
    this.filters = this.calcultorPvdr.getCalculatorFilters();
    this.filterValues = this.calcultorPvdr.getCalculatorFiltersDefault();
  }

  ngAfterViewInit(): void {
    console.log('ionViewDidLoad CalculatorPage');
  }

  getApplicationList(): MixtureApplication[] {
    return this.calcultorPvdr.getApplications(this.filterValues.mixture.id);
  }

  getCementList(): Cement[] {
    return this.cementPvdr.getCements();
  }

  getEditableDimensions(fromDetails = false): MixtureDimension[] {
    const source = fromDetails ? this.filterValues.details : this.filterValues.application;
    return (source?.dimensions ?? []).filter((d) => !d.isCoef);
  }

  initDetails(): void {
    delete this.filterValues.details;
  }

  initApplication(): void {
    this.filterValues.application = null;
  }

  selectMixture(mixture: Mixture): void {
    this.filterValues.mixture = mixture;
    this.initDetails();
    this.initApplication();
  }

  selectCement(cement: Cement): void {
    this.filterValues.cement = cement;
  }

  /** The card's record is a fresh copy, so its inputs start at the table's values. */
  selectApplication(application: MixtureApplication): void {
    this.filterValues.application = application;
    this.initDetails();
  }

  selectDetails(detail: MixtureDetail): void {
    this.filterValues.details = detail;
  }

  setDimension(dimension: MixtureDimension, event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    dimension.value = legacyEntry(text);
    this.typed.set(dimension, text);
  }

  /** What a field shows: the text as typed ("2,5", or nothing once emptied), else the stored number. */
  shownValue(dimension: MixtureDimension): string {
    return this.typed.get(dimension) ?? String(dimension.value);
  }

  /** A negative or unreadable entry counts as 0 and then shows as 0; an emptied field stays empty. */
  showStored(dimension: MixtureDimension, event: Event): void {
    const input = event.target as HTMLInputElement;
    if (input.value !== '' && readNumber(input.value) !== dimension.value) {
      this.typed.set(dimension, String(dimension.value));
      input.value = String(dimension.value);
    }
  }

  goToResults(): void {
    pushLegacyResult(this.filterValues, this.calcultorPvdr, this.navCtrl);
  }
}
