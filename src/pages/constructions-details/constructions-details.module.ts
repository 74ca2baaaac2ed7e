import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IONIC_UI } from '../../app/ionic-ui';
import { ConstructionsDetailsPage } from './constructions-details.page';

@NgModule({
  declarations: [ConstructionsDetailsPage],
  imports: [CommonModule, FormsModule, ...IONIC_UI, TranslatePipe],
})
export class ConstructionsDetailsPageModule {
  static readonly page = ConstructionsDetailsPage;
}
