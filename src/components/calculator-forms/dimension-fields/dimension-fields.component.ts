import { ChangeDetectorRef, Component, DoCheck, EventEmitter, Input, Output, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DimensionField, shownValue, typedValue } from '../form-types';

/** The inputs of one field list, two to a row; a tap on an editable one asks for the value dialog. */
@Component({
  selector: 'dc-dimension-fields',
  templateUrl: 'dimension-fields.component.html',
  styleUrl: '../form-input.scss',
  standalone: false,
})
export class DimensionFieldsComponent implements DoCheck {
  @Input() fields: DimensionField[] = [];
  /** Captions looked up by the form, by position; the display filter serves the others. */
  @Input() captions?: Observable<string>[];
  @Output() readonly prompt = new EventEmitter<DimensionField>();

  readonly shown = shownValue;
  private readonly cdr = inject(ChangeDetectorRef);

  // The form writes dialog entries into the field records themselves, which no input
  // change announces: refresh whenever the form is checked.
  ngDoCheck(): void {
    this.cdr.markForCheck();
  }

  onTyped(field: DimensionField, event: Event): void {
    field.value = typedValue((event.target as HTMLInputElement).value);
  }
}
