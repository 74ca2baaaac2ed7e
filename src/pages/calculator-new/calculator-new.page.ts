import { ChangeDetectorRef, Component, Injector, OnInit, ViewChild, inject } from '@angular/core';
import { PageStack } from '../../app/page-stack';
import { PaginatorComponent } from '../../components/paginator/paginator.component';

/** Circle of the step indicator per step: steps 2 and 3 share circle 2. */
const ACTIVE_PAGE: Record<number, number> = { 1: 1, 2: 2, 3: 2, 4: 3 };

/** The four-step calculator wizard. */
@Component({
  selector: 'page-calculator-new',
  templateUrl: 'calculator-new.page.html',
  styleUrl: 'calculator-new.page.scss',
  standalone: false,
})
export class CalculatorNewPage implements OnInit {
  currStep = 1;
  @ViewChild(PaginatorComponent, { static: true }) paginator!: PaginatorComponent;
  /** The indicator's injector, for its own view: writing its field is no input change, so the view is marked by hand. */
  @ViewChild(PaginatorComponent, { static: true, read: Injector }) private paginatorInjector!: Injector;

  private readonly pageStack = inject(PageStack);

  ngOnInit(): void {
    this.currStep = 1;
    console.log('ionViewDidLoad CalculatorNewPage');
  }

  goToStep(step: number): void {
    this.currStep = step;
    this.paginator.activePage = ACTIVE_PAGE[step];
    this.paginatorInjector.get(ChangeDetectorRef).markForCheck();
  }

  /** Opens the results over the wizard, which goes back to step 1 at once. */
  async showResults(): Promise<void> {
    try {
      await this.pageStack.push('CalculatorResultsPage');
    } finally {
      this.goToStep(1);
    }
  }
}
