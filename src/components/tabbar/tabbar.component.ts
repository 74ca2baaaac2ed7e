import { Component, Input, inject } from '@angular/core';
import { PageStack } from '../../app/page-stack';

export interface TabMenuEntry {
  index: number;
  label: string;
  icon: string;
  pageToGo: string;
}

@Component({
  selector: 'dc-tabbar',
  templateUrl: 'tabbar.component.html',
  styleUrl: 'tabbar.component.scss',
  standalone: false,
})
export class TabbarComponent {
  /** The entry to highlight; none when it is not one of the entries. */
  @Input() index?: number;

  readonly tabMenus: TabMenuEntry[] = [
    { index: 0, label: 'tabBar.tabBar_label_home', icon: 'kvr-home', pageToGo: 'HomePage' },
    {
      index: 1,
      label: 'tabBar.tabBar_label_constructions',
      icon: 'kvr-trowel',
      pageToGo: 'ConstructionsPage',
    },
    { index: 2, label: 'tabBar.tabBar_label_cement', icon: 'kvr-mixer', pageToGo: 'CementsPage' },
    {
      index: 3,
      label: 'tabBar.tabBar_label_calculator',
      icon: 'kvr-calculator',
      pageToGo: 'CalculatorNewPage',
    },
    { index: 4, label: 'tabBar.tabBar_label_more', icon: 'kvr-menu', pageToGo: 'MorePage' },
  ];

  private readonly pageStack = inject(PageStack);

  /** Pushes the entry's page, also when it is the page shown. */
  selectTab(entry: TabMenuEntry): void {
    void this.pageStack.pushTab(entry.pageToGo);
  }
}
