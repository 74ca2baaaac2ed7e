/*
 * Binds the video page to the modules its template needs, including the translate pipe and the
 * back button, and gives access to the page class through a static field.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IONIC_UI } from '../../app/ionic-ui';
import { BackButtonModule } from '../../components/back-button/back-button.module';
import { HomeDetailsVideoPage } from './home-details-video.page';

@NgModule({
  declarations: [HomeDetailsVideoPage],
  imports: [BackButtonModule, CommonModule, FormsModule, ...IONIC_UI, TranslatePipe],
})
export class HomeDetailsVideoPageModule {
  static readonly page = HomeDetailsVideoPage;
}
