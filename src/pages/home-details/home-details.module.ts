/*
 * Declares the article page together with the pipe that cuts its paragraphs into text and videos.
 * The pipe is not exported, so only templates of components declared here can use it; another
 * module would have to get it in some other way.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IONIC_UI } from '../../app/ionic-ui';
import { BackButtonModule } from '../../components/back-button/back-button.module';
import { HomeDetailsPage } from './home-details.page';
import { HtmlSegmentsPipe } from './html-segments.pipe';

@NgModule({
  declarations: [HomeDetailsPage, HtmlSegmentsPipe],
  imports: [BackButtonModule, CommonModule, FormsModule, ...IONIC_UI, TranslatePipe],
})
export class HomeDetailsPageModule {
  static readonly page = HomeDetailsPage;
}
