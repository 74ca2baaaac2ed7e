/*
 * Declares `OthersPage` with the Ionic, forms and translation pieces for its template, and exposes
 * the page class as the static `page`.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IONIC_UI } from '../../app/ionic-ui';
import { OthersPage } from './others.page';

@NgModule({
  declarations: [OthersPage],
  imports: [CommonModule, FormsModule, ...IONIC_UI, TranslatePipe],
})
export class OthersPageModule {
  static readonly page = OthersPage;
}
