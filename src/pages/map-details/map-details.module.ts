/*
 * Declares the map details page together with the common, forms, Ionic and translation imports its
 * template may use, and exposes the page class as a static member.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IONIC_UI } from '../../app/ionic-ui';
import { MapDetailsPage } from './map-details.page';

@NgModule({
  declarations: [MapDetailsPage],
  imports: [CommonModule, FormsModule, ...IONIC_UI, TranslatePipe],
})
export class MapDetailsPageModule {
  static readonly page = MapDetailsPage;
}
