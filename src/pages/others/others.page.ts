/*
 * Renders its template without state of its own and logs one line after the view is initialised.
 */
import { AfterViewInit, Component } from '@angular/core';

/** A placeholder that no screen opens. */
@Component({
  selector: 'page-others',
  templateUrl: 'others.page.html',
  styleUrl: 'others.page.scss',
  standalone: false,
})
export class OthersPage implements AfterViewInit {
  ngAfterViewInit(): void {
    console.log('ionViewDidLoad OthersPage');
  }
}
