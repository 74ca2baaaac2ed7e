/*
 * Offers three fixed trade cards and opens the professionals list for the chosen one. The card's
 * code travels along as `categoryCode`, the input from which the list page builds its query.
 */
import { Component, OnInit, inject } from '@angular/core';
import { PageStack } from '../../app/page-stack';

/** One trade card: the category code, two translation keys and the picture. */
export interface ProfessionalCategoryCard {
  code: number;
  label: string;
  description: string;
  icon: string;
}

@Component({
  selector: 'page-professionals-categories',
  templateUrl: 'professionals-categories.page.html',
  styleUrl: 'professionals-categories.page.scss',
  standalone: false,
})
export class ProfessionalsCategoriesPage implements OnInit {
  private readonly pageStack = inject(PageStack);

  /**
   * The code identifies the trade, not the position: the first card sends 3, so reordering the
   * cards leaves the queries unchanged.
   */
  readonly categories: ProfessionalCategoryCard[] = [
    {
      code: 3,
      label: 'professionals_categories.architect.label',
      description: 'professionals_categories.architect.description',
      icon: '/assets/icon/professional-icon__architects.svg',
    },
    {
      code: 2,
      label: 'professionals_categories.engineer.label',
      description: 'professionals_categories.engineer.description',
      icon: '/assets/icon/professional-icon__engineers.svg',
    },
    {
      code: 1,
      label: 'professionals_categories.constructor.label',
      description: 'professionals_categories.constructor.description',
      icon: '/assets/icon/professional-icon__constructors.svg',
    },
  ];

  ngOnInit(): void {
    console.log('ionViewDidLoad ProfessionalsCategoriesPage');
  }

  goToProfessionalsList(code: number): void {
    // Nothing here waits for the push. For the architect card the list receives `{ categoryCode: 3
    // }`.
    void this.pageStack.push('ProfessionalsListPage', { categoryCode: code });
  }
}
