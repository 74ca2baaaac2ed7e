import { Component, EventEmitter, Input, Output } from '@angular/core';
import { DimensionField, shownValue, typedValue } from '../form-types';

/** The inputs of one field list, two to a row; a tap on an editable one asks for the value dialog. */
@Component({
  selector: 'dc-dimension-fields',
  templateUrl: 'dimension-fields.component.html',
  styleUrl: '../form-input.scss',
  standalone: false,
})
export class DimensionFieldsComponent {
  @Input() fields: DimensionField[] = [];
  @Output() readonly prompt = new EventEmitter<DimensionField>();

  readonly shown = shownValue;

  onTyped(field: DimensionField, event: Event): void {
    field.value = typedValue((event.target as HTMLInputElement).value);
  }
}
