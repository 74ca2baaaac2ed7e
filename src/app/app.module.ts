import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { environment } from '../environments/environment';
import { provideDocumentDatabase } from '../providers/database/provide-document-database';
import { AppComponent } from './app.component';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonNav],
  providers: [
    provideZonelessChangeDetection(),
    // On iOS the back button shows its arrow alone.
    provideIonicAngular({ backButtonText: '' }),
    provideHttpClient(),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    // The embedded sample data or the hosted database, as the build's settings say.
    provideDocumentDatabase(environment),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
