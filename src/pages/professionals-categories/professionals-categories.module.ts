/*
 * Declares the trade category page with the shared components and Ionic pieces for its template,
 * and exposes the page class as `page` to code that holds the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ComponentsModule } from '../../components/components.module';
import { IONIC_UI } from '../../app/ionic-ui';
import { ProfessionalsCategoriesPage } from './professionals-categories.page';

@NgModule({
  declarations: [ProfessionalsCategoriesPage],
  imports: [CommonModule, FormsModule, ...IONIC_UI, ComponentsModule],
})
export class ProfessionalsCategoriesPageModule {
  static readonly page = ProfessionalsCategoriesPage;
}
