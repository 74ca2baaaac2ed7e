import { Directive, EventEmitter, OnDestroy, Output } from '@angular/core';

/** Delay between a tap on a tile and the next step. */
export const STEP_ADVANCE_MS = 250;

/**
 * What the wizard steps share: their two events, going back at once, and the
 * advance timer, which belongs to its step: once the step is gone, or has
 * advanced already, a pending timer does nothing.
 */
@Directive()
export abstract class WizardStep implements OnDestroy {
  @Output() readonly stepCompleted = new EventEmitter<boolean>();
  @Output() readonly goBack = new EventEmitter<boolean>();

  private gone = false;

  navigateToPrevious(): void {
    this.goBack.emit(true);
  }

  protected advanceLater(): void {
    setTimeout(() => {
      if (this.gone) return;
      this.gone = true;
      this.stepCompleted.emit(true);
    }, STEP_ADVANCE_MS);
  }

  ngOnDestroy(): void {
    this.gone = true;
  }
}
