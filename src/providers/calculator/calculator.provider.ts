import { Injectable, inject } from '@angular/core';
import { CementsProvider } from '../cements/cements.provider';
import {
  CALCULATOR_APPLICATIONS,
  CALCULATOR_CATEGORIES,
  CONCRETE_FROM_QUANTITY,
  CalculatorApplication,
  CalculatorCategory,
} from './calculator-catalogue';
import type { CalculatedFormula, FormulaLine } from './calculator.types';
import { legacyFormula, legacyVolume } from './legacy-formulas';
import {
  CALCULATOR_FILTERS,
  CalculatorFilterValues,
  CalculatorFilters,
  DEFAULT_CEMENT_ID,
  MixtureApplication,
  MixtureDimension,
  legacyApplications,
  legacyDefaults,
} from './legacy-table';
import { round } from './result-lines';

/** The calculator's state across the wizard, the forms and the results page. */
@Injectable({ providedIn: 'root' })
export class CalculatorProvider {
  private readonly cementsPvdr = inject(CementsProvider);

  category?: CalculatorCategory;
  hasDimension = false;
  application?: CalculatorApplication;
  calculatedFormula?: CalculatedFormula;

  constructor() {
    console.log('Hello CalculatorProvider Provider');
  }

  getCategories(): CalculatorCategory[] {
    return [...CALCULATOR_CATEGORIES];
  }

  setSelectedCategory(category: CalculatorCategory): void {
    this.category = category;
  }

  /** Fresh copies, so that edits never reach the catalogue. */
  getApplicationsBySelectedCategory(): CalculatorApplication[] {
    const code = this.category?.code;
    const fromQuantity = (a: CalculatorApplication) => CONCRETE_FROM_QUANTITY.includes(a.code);
    return CALCULATOR_APPLICATIONS.filter((a) => {
      if (a.category !== code) return false;
      if (code !== 2) return true;
      return this.hasDimension ? !fromQuantity(a) : fromQuantity(a);
    }).map((a) => ({ ...a }));
  }

  round(x: number): number {
    return round(x);
  }

  // ---- Legacy one-screen calculator ----

  getCalculatorFilters(): CalculatorFilters {
    return CALCULATOR_FILTERS;
  }

  /** A new deep copy at every call: mortar, the cement with id 3, item 10. */
  getCalculatorFiltersDefault(): CalculatorFilterValues {
    return legacyDefaults(this.cementsPvdr.getCementById(DEFAULT_CEMENT_ID)!);
  }

  getApplications(mixtureId: number): MixtureApplication[] {
    return legacyApplications(mixtureId);
  }

  getCalculatedVolume(dimensions: MixtureDimension[]): number {
    return legacyVolume(dimensions);
  }

  /** Fails with "NO_FORMULA_EXCEPTION" when the table holds no such item. */
  getFormula(filterValues: CalculatorFilterValues): FormulaLine[] {
    return legacyFormula(filterValues);
  }
}
