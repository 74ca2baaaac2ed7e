/*
 * Lists the app's screens and ties each page name and address segment to a function that imports
 * its module. Nothing is imported when the list is built; a caller looks an entry up by name or by
 * segment, then calls its loader to get the module class and, from that, the page to create.
 */
import { Type } from '@angular/core';

/** A page module exposes the page it declares, so the stack can create it. */
export interface PageModule {
  /**
   * The loaders resolve to the module class itself, not an instance, so each page module must
   * carry this as a static property.
   */
  page: Type<unknown>;
}

/**
 * One screen's record. Names and segments must both stay unique, since the lookups return the
 * first match.
 */
export interface DeepLinkEntry {
  /**
   * Matched as plain text, as with the root component's 'SlidesPage'; a misspelt name compiles and
   * simply finds no entry.
   */
  name: string;
  segment: string;
  /**
   * Each call runs the import again, but the module system evaluates a module once, so later calls
   * resolve to the same class.
   */
  loadChildren: () => Promise<PageModule>;
  priority: 'low';
  defaultHistory: string[];
}

/**
 * Fills in the two fields that are the same for every screen, with a new empty history array per
 * entry. The import stays inside the caller's arrow function with a literal path, which lets the
 * bundler split each screen into its own chunk.
 */
const entry = (name: string, segment: string, loadChildren: () => Promise<PageModule>): DeepLinkEntry => ({
  name,
  segment,
  loadChildren,
  priority: 'low',
  defaultHistory: [],
});

/** Every screen, loaded on its first push. */
export const PAGE_REGISTRY: readonly DeepLinkEntry[] = [
  entry('CalculatorNewPage', 'calculator-new', () =>
    import('../pages/calculator-new/calculator-new.module').then((m) => m.CalculatorNewPageModule),
  ),
  entry('CalculatorResultsPage', 'calculator-results', () =>
    import('../pages/calculator-results/calculator-results.module').then(
      (m) => m.CalculatorResultsPageModule,
    ),
  ),
  entry('CalculatorPage', 'calculator', () =>
    import('../pages/calculator/calculator.module').then((m) => m.CalculatorPageModule),
  ),
  entry('CementsDetailsPage', 'cements-details', () =>
    import('../pages/cements-details/cements-details.module').then((m) => m.CementsDetailsPageModule),
  ),
  entry('CementsPage', 'cements', () =>
    import('../pages/cements/cements.module').then((m) => m.CementsPageModule),
  ),
  entry('ConstructionsDetailsPage', 'constructions-details', () =>
    import('../pages/constructions-details/constructions-details.module').then(
      (m) => m.ConstructionsDetailsPageModule,
    ),
  ),
  entry('ConstructionsPage', 'constructions', () =>
    import('../pages/constructions/constructions.module').then((m) => m.ConstructionsPageModule),
  ),
  entry('GeneralInfoPage', 'general-info', () =>
    import('../pages/general-info/general-info.module').then((m) => m.GeneralInfoPageModule),
  ),
  entry('HomeDetailsVideoPage', 'home-details-video', () =>
    import('../pages/home-details-video/home-details-video.module').then((m) => m.HomeDetailsVideoPageModule),
  ),
  entry('HomeDetailsPage', 'home-details', () =>
    import('../pages/home-details/home-details.module').then((m) => m.HomeDetailsPageModule),
  ),
  entry('HomePage', 'home', () => import('../pages/home/home.module').then((m) => m.HomePageModule)),
  entry('MapDetailsPage', 'map-details', () =>
    import('../pages/map-details/map-details.module').then((m) => m.MapDetailsPageModule),
  ),
  entry('MapPage', 'map', () => import('../pages/map/map.module').then((m) => m.MapPageModule)),
  entry('MorePage', 'more', () => import('../pages/more/more.module').then((m) => m.MorePageModule)),
  entry('OthersPage', 'others', () =>
    import('../pages/others/others.module').then((m) => m.OthersPageModule),
  ),
  entry('ProfessionalsListDetailsPage', 'professionals-list-details', () =>
    import('../pages/professionals-list-details/professionals-list-details.module').then(
      (m) => m.ProfessionalsListDetailsPageModule,
    ),
  ),
  entry('ProfessionalsListFiltersPage', 'professionals-list-filters', () =>
    import('../pages/professionals-list-filters/professionals-list-filters.module').then(
      (m) => m.ProfessionalsListFiltersPageModule,
    ),
  ),
  entry('ProfessionalsListPage', 'professionals-list', () =>
    import('../pages/professionals-list/professionals-list.module').then(
      (m) => m.ProfessionalsListPageModule,
    ),
  ),
  entry('SlidesPage', 'slides', () =>
    import('../pages/slides/slides.module').then((m) => m.SlidesPageModule),
  ),
  entry('ProfessionalsCategoriesPage', 'professionals-categories', () =>
    import('../pages/professionals-categories/professionals-categories.module').then(
      (m) => m.ProfessionalsCategoriesPageModule,
    ),
  ),
];

/**
 * Exact and case-sensitive; an unknown name gives undefined, which the caller must handle.
 */
export function findByName(name: string): DeepLinkEntry | undefined {
  return PAGE_REGISTRY.find((e) => e.name === name);
}

/**
 * Compares the whole segment, so 'calculator' finds CalculatorPage even though 'calculator-new'
 * stands earlier in the list. A leading "#/" is not stripped here: '#/calculator' finds nothing.
 */
export function findBySegment(segment: string): DeepLinkEntry | undefined {
  return PAGE_REGISTRY.find((e) => e.segment === segment);
}
