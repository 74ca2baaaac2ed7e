import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

/** One row of a menu: picture, label and an arrow. The host handles the tap. */
@Component({
  selector: 'dc-menu-list-elt',
  templateUrl: 'menu-list-elt.component.html',
  styleUrl: 'menu-list-elt.component.scss',
  standalone: false,
})
export class MenuListEltComponent {
  @Input() icon = '';
  @Input() label = '';

  constructor() {
    addIcons({ chevronForward });
  }
}
