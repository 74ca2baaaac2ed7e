/*
 * Declares the professionals list page together with `RowWindowDirective`, which is not exported
 * and so stays usable in this module's templates alone, and exposes the page class as `page`.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ComponentsModule } from '../../components/components.module';
import { IONIC_UI } from '../../app/ionic-ui';
import { ProfessionalsListPage } from './professionals-list.page';
import { RowWindowDirective } from './row-window.directive';

@NgModule({
  declarations: [ProfessionalsListPage, RowWindowDirective],
  imports: [CommonModule, FormsModule, ...IONIC_UI, ComponentsModule],
})
export class ProfessionalsListPageModule {
  static readonly page = ProfessionalsListPage;
}
