/*
 * Declares the page of further menu entries with the common, forms and Ionic imports and the
 * shared components its template may use, and exposes the page class as a static member.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ComponentsModule } from '../../components/components.module';
import { IONIC_UI } from '../../app/ionic-ui';
import { MorePage } from './more.page';

@NgModule({
  declarations: [MorePage],
  imports: [CommonModule, FormsModule, ...IONIC_UI, ComponentsModule],
})
export class MorePageModule {
  static readonly page = MorePage;
}
