import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FieldValue, shownValue, typedValue } from '../form-types';

/** The one input of a count member, with its unit caption; a tap asks for the value dialog. */
@Component({
  selector: 'dc-count-input',
  templateUrl: 'count-input.component.html',
  styleUrl: '../form-input.scss',
  standalone: false,
})
export class CountInputComponent {
  @Input() value: FieldValue;
  /** Translation key of the caption beside the input; none when empty. */
  @Input() unitKey = '';
  /** Translation key naming the input for screen readers when no caption beside it does. */
  @Input() labelKey = '';
  @Output() readonly valueChange = new EventEmitter<FieldValue>();
  @Output() readonly prompt = new EventEmitter<void>();

  readonly shown = shownValue;

  onTyped(event: Event): void {
    this.valueChange.emit(typedValue((event.target as HTMLInputElement).value));
  }
}
