/*
 * Declares the details page of one professional with the back button, Ionic, forms and translation
 * pieces for its template, and exposes the page class as the static `page` to code that holds the
 * module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IONIC_UI } from '../../app/ionic-ui';
import { BackButtonModule } from '../../components/back-button/back-button.module';
import { ProfessionalsListDetailsPage } from './professionals-list-details.page';

@NgModule({
  declarations: [ProfessionalsListDetailsPage],
  imports: [BackButtonModule, CommonModule, FormsModule, ...IONIC_UI, TranslatePipe],
})
export class ProfessionalsListDetailsPageModule {
  static readonly page = ProfessionalsListDetailsPage;
}
