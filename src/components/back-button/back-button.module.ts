import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BackButtonComponent } from './back-button.component';

/** For the detail screens, which do not take the whole components module. */
@NgModule({
  declarations: [BackButtonComponent],
  imports: [IonBackButton, IonButton, IonIcon],
  exports: [BackButtonComponent],
})
export class BackButtonModule {}
