/*
 * Declares the cement list page, which is not standalone, with the imports for its template, and
 * exposes the page class through a static field.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ComponentsModule } from '../../components/components.module';
import { IONIC_UI } from '../../app/ionic-ui';
import { CementsPage } from './cements.page';

@NgModule({
  declarations: [CementsPage],
  imports: [CommonModule, FormsModule, ...IONIC_UI, ComponentsModule],
})
export class CementsPageModule {
  static readonly page = CementsPage;
}
