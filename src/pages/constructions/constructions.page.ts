/*
 * Reads the construction tasks from the provider once, when the page starts, and opens the guide
 * of a chosen task through the page stack. Only the id travels; the guide page looks the record up
 * again.
 */
import { AfterViewInit, Component, OnInit, inject } from '@angular/core';
import { PageStack } from '../../app/page-stack';
import { Construction, ConstructionsProvider } from '../../providers/constructions/constructions.provider';

/** The construction tasks, one guide each; tab 1 of the tab bar. */
@Component({
  selector: 'page-constructions',
  templateUrl: 'constructions.page.html',
  styleUrl: 'constructions.page.scss',
  standalone: false,
})
export class ConstructionsPage implements OnInit, AfterViewInit {
  readonly constructionsPvdr = inject(ConstructionsProvider);
  private readonly pageStack = inject(PageStack);

  /**
   * Starts empty rather than undefined, so it can be looped over before ngOnInit fills it.
   */
  constructions: Construction[] = [];

  ngOnInit(): void {
    this.constructions = this.constructionsPvdr.getConstructions();
  }

  ngAfterViewInit(): void {
    console.log('ionViewDidLoad ConstructionsPage');
  }

  /**
   * The key must keep the name of the guide page's input, constructionId.
   */
  goToDetails(constructionId: number): void {
    void this.pageStack.push('ConstructionsDetailsPage', { constructionId });
  }
}
