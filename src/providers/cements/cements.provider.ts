import { Injectable } from '@angular/core';

export interface CementField {
  labels: string[];
  illustrations: string[];
}

export interface Cement {
  id: number;
  normName: string;
  icon: string;
  illustration: string;
  specs: string[];
  field: CementField;
  advantages: string[];
  inconvenients: string[];
  disclaimer?: string[];
}

const cement = (n: number, id: number, icon: string, illustration: string): Cement => ({
  id,
  normName: `cementsList.normName_${n}`,
  icon,
  illustration,
  specs: [],
  field: { labels: [], illustrations: [] },
  advantages: [],
  inconvenients: [],
});

/** The maker's cement catalogue. */
@Injectable({ providedIn: 'root' })
export class CementsProvider {
  private readonly cements: Cement[] = [
    cement(0, 0, 'assets/icon/cem-1-42-5-real.svg', 'assets/icon/item-alvore.png'),
    cement(1, 1, 'assets/icon/cem-1-42-5-real.svg', 'assets/icon/item-primel.png'),
    cement(2, 2, 'assets/icon/cem-2-42-5-real.svg', 'assets/icon/item-fortal.png'),
    cement(3, 3, 'assets/icon/cem-2-32-5-real.svg', 'assets/icon/item-versan.png'),
    cement(4, 5, 'assets/icon/cem-2-32-5-real.svg', 'assets/icon/item-aquor.png'),
  ];

  getCements(): Cement[] {
    return this.cements;
  }

  getCementById(id: number): Cement | undefined {
    return this.cements.find((c) => c.id === id);
  }
}
