import { Component, ElementRef, Input, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { arrowBackSharp, chevronBack } from 'ionicons/icons';
import { PageStack } from '../../app/page-stack';

/**
 * The navigation bar's back button. With a page below it pops, as Ionic's own;
 * a screen opened by its address has nothing below, and then the button opens
 * the screen it is normally reached from, alone on the stack.
 */
@Component({
  selector: 'dc-back-button',
  templateUrl: 'back-button.component.html',
  styleUrl: 'back-button.component.scss',
  standalone: false,
})
export class BackButtonComponent {
  /** The page name opened when nothing lies below. */
  @Input({ required: true }) parent!: string;

  // The glyph Ionic's back button draws in each mode.
  readonly icon = inject(Platform).is('ios') ? chevronBack : arrowBackSharp;

  private readonly pageStack = inject(PageStack);
  private opening = false;

  constructor() {
    // Ionic's own button would pop outside the stack's queue: its tap is taken first, and goes the same way.
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.addEventListener(
      'click',
      (event) => {
        if (!(event.target instanceof Element) || !event.target.closest('ion-back-button')) return;
        event.stopPropagation();
        void this.openParent();
      },
      { capture: true },
    );
  }

  async openParent(): Promise<void> {
    // A second quick tap would open the parent page twice.
    if (this.opening) return;
    this.opening = true;
    try {
      await this.pageStack.back(this.parent);
    } finally {
      this.opening = false;
    }
  }
}
