/*
 * Declares the construction list page, which is not standalone, beside the modules its template
 * relies on, and offers the page class as a static field.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ComponentsModule } from '../../components/components.module';
import { IONIC_UI } from '../../app/ionic-ui';
import { ConstructionsPage } from './constructions.page';

@NgModule({
  declarations: [ConstructionsPage],
  imports: [CommonModule, FormsModule, ...IONIC_UI, ComponentsModule],
})
export class ConstructionsPageModule {
  static readonly page = ConstructionsPage;
}
