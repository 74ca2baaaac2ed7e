import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { provideDocumentDatabase } from '../providers/database/provide-document-database';
import { AppComponent } from './app.component';
import { FetchTranslateLoader } from './fetch-translate-loader';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonNav],
  providers: [
    provideZonelessChangeDetection(),
    // On iOS the back button shows its arrow alone. A pushed page gets each key
    // of its parameter record as the input of that name.
    provideIonicAngular({ backButtonText: '', useSetInputAPI: true }),
    // The translation files are read with fetch: the HTTP client stays out of the start-up bundle.
    provideTranslateService({ loader: provideTranslateLoader(FetchTranslateLoader) }),
    // The embedded sample data or the hosted database, as the build's settings say.
    provideDocumentDatabase(environment),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
