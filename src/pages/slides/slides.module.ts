/*
 * Declares the slides page and gathers the Ionic controls, the translation pipe and the text
 * directive its template may use. A control newly used in the template has to be imported here as
 * well, since the page is declared by this module and takes its imports from it.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HtmlTextDirective } from '../../components/html-text/html-text.directive';
import { SlidesPage } from './slides.page';

@NgModule({
  declarations: [SlidesPage],
  // Only the controls the first screen draws: the shared list would bring every other one into its chunk.
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    IonSelect,
    IonSelectOption,
    IonList,
    IonItem,
    TranslatePipe,
    HtmlTextDirective,
  ],
})
export class SlidesPageModule {
  /**
   * Lets code that holds the module class reach the page's component through it.
   */
  static readonly page = SlidesPage;
}
