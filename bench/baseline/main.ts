// A blank Ionic page on Angular, zoneless: what any app of this stack pays at start.
import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * Starts a module whose one component draws a fixed Ionic page with a header title, a paragraph
 * and a button. The blankReady probe waits until both `ion-button` and `ion-title` are hydrated,
 * so both must stay in the template.
 */
@Component({
  selector: 'bench-root',
  template: `<ion-app>
    <ion-header
      ><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding"
      ><p>Blank page</p>
      <ion-button>Start</ion-button></ion-content
    >
  </ion-app>`,
  standalone: false,
})
class BlankComponent {}

/**
 * Each Ionic element in the template needs its own class imported here.
 */
@NgModule({
  declarations: [BlankComponent],
  imports: [BrowserModule, IonApp, IonButton, IonContent, IonHeader, IonTitle, IonToolbar],
  providers: [provideZonelessChangeDetection(), provideIonicAngular()],
  bootstrap: [BlankComponent],
})
class BlankModule {}

// A failed start only logs an error; coldStart then rejects when its "ready" mark times out.
platformBrowser()
  .bootstrapModule(BlankModule)
  .catch((err) => console.error(err));
