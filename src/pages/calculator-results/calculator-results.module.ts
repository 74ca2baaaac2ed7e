/*
 * Declares the results page, makes the back button, form, Ionic and translation imports available
 * to its template, and exposes the page class as a static field.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IONIC_UI } from '../../app/ionic-ui';
import { BackButtonModule } from '../../components/back-button/back-button.module';
import { CalculatorResultsPage } from './calculator-results.page';

@NgModule({
  declarations: [CalculatorResultsPage],
  imports: [BackButtonModule, CommonModule, FormsModule, ...IONIC_UI, TranslatePipe],
})
export class CalculatorResultsPageModule {
  static readonly page = CalculatorResultsPage;
}
