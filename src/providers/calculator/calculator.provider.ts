import { Injectable } from '@angular/core';
import {
  CALCULATOR_APPLICATIONS,
  CALCULATOR_CATEGORIES,
  CONCRETE_FROM_QUANTITY,
  CalculatorApplication,
  CalculatorCategory,
} from './calculator-catalogue';
import { CalculatedFormula } from './calculator.types';
import { round } from './formulas';

/** The calculator's state across the wizard, the forms and the results page. */
@Injectable({ providedIn: 'root' })
export class CalculatorProvider {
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
}
