import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { PageStack } from '../../app/page-stack';
import { ProfessionalsProvider } from '../../providers/professionals/professionals.provider';
import { City } from '../../providers/professionals/professional';

@Component({
  selector: 'page-professionals-list-filters',
  templateUrl: 'professionals-list-filters.page.html',
  styleUrl: 'professionals-list-filters.page.scss',
  standalone: false,
})
export class ProfessionalsListFiltersPage implements OnInit {
  readonly professionalsPvdr = inject(ProfessionalsProvider);
  private readonly pageStack = inject(PageStack);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The open section; the city section is number 1 and the only one. */
  selectedFilter = 1;
  cities: City[] = [];
  selectedCity?: City;
  private leaving = false;

  constructor() {
    addIcons({ chevronDown });
  }

  ngOnInit(): void {
    this.cities = this.professionalsPvdr.getCities();
    this.selectedCity = this.professionalsPvdr.citySaved ?? this.cities[0];
    // Entry 0 may turn English once the stored language is read.
    void this.professionalsPvdr.whenRelabelled(this.cities).then(() => this.cdr.markForCheck());
    console.log('ionViewDidLoad ProfessionalsListFiltersPage');
  }

  selectCity(city: City): void {
    this.selectedCity = city;
    this.professionalsPvdr.selectCity(city.code);
  }

  /**
   * Pops this screen once: a second tap while it leaves would pop the list below.
   * Opened by its address nothing lies below, so it opens the screen it is reached from.
   */
  goBack(): void {
    if (this.leaving) return;
    this.leaving = true;
    void this.pageStack.back('ProfessionalsCategoriesPage').finally(() => (this.leaving = false));
  }
}
