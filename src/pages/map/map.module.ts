/*
 * Declares the map page with the common, forms and Ionic imports and the shared components its
 * template may use, and exposes the page class as a static member.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ComponentsModule } from '../../components/components.module';
import { IONIC_UI } from '../../app/ionic-ui';
import { MapPage } from './map.page';

@NgModule({
  declarations: [MapPage],
  imports: [CommonModule, FormsModule, ...IONIC_UI, ComponentsModule],
})
export class MapPageModule {
  static readonly page = MapPage;
}
