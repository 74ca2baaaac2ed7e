/*
 * Makes the cement sheet available to Angular: the page is not standalone, so it has to be
 * declared in a module that also imports whatever its template uses.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IONIC_UI } from '../../app/ionic-ui';
import { BackButtonModule } from '../../components/back-button/back-button.module';
import { CementsDetailsPage } from './cements-details.page';

@NgModule({
  declarations: [CementsDetailsPage],
  imports: [BackButtonModule, CommonModule, FormsModule, ...IONIC_UI, TranslatePipe],
})
export class CementsDetailsPageModule {
  /**
   * Lets code that holds the module reach the page class without importing it separately.
   */
  static readonly page = CementsDetailsPage;
}
