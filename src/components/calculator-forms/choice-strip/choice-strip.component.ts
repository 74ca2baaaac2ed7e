import { Component, EventEmitter, Input, Output } from '@angular/core';

export interface ChoiceCard {
  label: string;
  value: number;
}

/** A horizontally scrolling row of cards; the card whose value equals the selected one's is highlighted. */
@Component({
  selector: 'dc-choice-strip',
  templateUrl: 'choice-strip.component.html',
  styleUrl: 'choice-strip.component.scss',
  standalone: false,
})
export class ChoiceStripComponent<T extends ChoiceCard = ChoiceCard> {
  @Input() options: T[] = [];
  /** The option in force; an empty record highlights nothing. */
  @Input() selected?: Partial<T>;
  @Output() readonly choose = new EventEmitter<T>();

  isSelected(option: T): boolean {
    return this.selected?.value === option.value;
  }
}
