import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IONIC_UI } from '../../app/ionic-ui';
import { SlidesPage } from './slides.page';

@NgModule({
  declarations: [SlidesPage],
  imports: [CommonModule, FormsModule, ...IONIC_UI, TranslatePipe],
})
export class SlidesPageModule {
  static readonly page = SlidesPage;
}
