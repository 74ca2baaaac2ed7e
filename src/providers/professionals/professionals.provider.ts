import { Injectable, inject } from '@angular/core';
import { Observable, Subject, map, of } from 'rxjs';
import { KeyValueStore } from '../../app/key-value-store';
import { DOCUMENT_DATABASE, EqualityFilter, StoredDocument } from '../database/document-database';
import { ALL_CITIES_EN, cityTable } from './cities';
import { City, Professional } from './professional';

const COLLECTION = 'professionals';

/** The directory of building professionals, read live, and the city chosen on the filter screen. */
@Injectable({ providedIn: 'root' })
export class ProfessionalsProvider {
  private readonly db = inject(DOCUMENT_DATABASE);
  private readonly store = inject(KeyValueStore);
  private readonly relabelled = new WeakMap<City[], Promise<void>>();

  /** The city last chosen during this run; nothing until the first choice. */
  citySaved?: City;

  private readonly citySelectedSource = new Subject<number>();
  /** Codes of the cities chosen from now on: no initial value, no replay. */
  readonly citySelected$: Observable<number> = this.citySelectedSource.asObservable();

  constructor() {
    console.log('Hello ProfessionalsProvider Provider');
  }

  getProfessionals(): Observable<Professional[]> {
    return this.watch();
  }

  /** In a query the number 0 means every document; any other value, "0" included, is compared. */
  getProfessionalsByCityCode(code: number): Observable<Professional[]> {
    return code === 0 ? this.getProfessionals() : this.watch({ field: 'city.code', value: code });
  }

  getProfessionalsByCategoryCode(code: number): Observable<Professional[]> {
    return code === 0 ? this.getProfessionals() : this.watch({ field: 'category.code', value: code });
  }

  /** The twelve cities; entry 0 becomes "All the cities" once the stored language reads "en". */
  getCities(): City[] {
    const cities = cityTable();
    const read = this.store.storedLanguage().then((language) => {
      if (language === 'en') cities[0].label = ALL_CITIES_EN;
    });
    this.relabelled.set(cities, read);
    return cities;
  }

  /** Settles when the language read of this list is over, so that a screen can redraw it. */
  whenRelabelled(cities: City[]): Promise<void> {
    return this.relabelled.get(cities) ?? Promise.resolve();
  }

  selectCity(code: number): void {
    this.citySaved = this.getCities().find((city) => city.code === code);
    this.citySelectedSource.next(code);
  }

  private watch(filter?: EqualityFilter): Observable<Professional[]> {
    // No stored code equals a missing one (an address opened without its parameter);
    // the hosted database would refuse the query outright.
    if (filter && filter.value === undefined) return of([]);
    return this.db.watchCollection(COLLECTION, filter).pipe(map((docs) => docs.map(toProfessional)));
  }
}

/** The id first, then every stored field: a stored `id` wins. */
function toProfessional(doc: StoredDocument): Professional {
  return { id: doc.id, ...doc.data };
}
