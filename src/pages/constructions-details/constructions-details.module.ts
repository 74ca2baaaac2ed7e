/*
 * Declares the guide page, which Angular allows in one module only, together with the imports its
 * template needs, the back button among them. The static field gives the page class to code that
 * holds the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ComponentsModule } from '../../components/components.module';
import { IONIC_UI } from '../../app/ionic-ui';
import { BackButtonModule } from '../../components/back-button/back-button.module';
import { ConstructionsDetailsPage } from './constructions-details.page';

@NgModule({
  declarations: [ConstructionsDetailsPage],
  imports: [BackButtonModule, CommonModule, FormsModule, ...IONIC_UI, ComponentsModule],
})
export class ConstructionsDetailsPageModule {
  static readonly page = ConstructionsDetailsPage;
}
