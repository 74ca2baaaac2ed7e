import { Component, Input } from '@angular/core';

/**
 * One section of a form: a centred header (a translation key), an optional sub-label
 * in parentheses, then the projected content.
 */
@Component({
  selector: 'dc-form-section',
  templateUrl: 'form-section.component.html',
  styleUrl: 'form-section.component.scss',
  standalone: false,
})
export class FormSectionComponent {
  @Input() header = '';
  /** Literal text appended to the header ("(60l)"), after a blank. */
  @Input() headerSuffix = '';
  /** Key of a second header line, shown in parentheses. */
  @Input() headerNote = '';
  /** Literal HTML opening the sub-label ("350 kg/m<sup>3</sup>"); a blank follows it. */
  @Input() subLead = '';
  /** Key of the sub-label's text; no sub-label when empty. */
  @Input() subKey = '';
}
