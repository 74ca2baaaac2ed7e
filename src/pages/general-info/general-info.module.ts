/*
 * Declares the general information page, which cannot be used without a module as it is not
 * standalone, and keeps its class in a static field.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ComponentsModule } from '../../components/components.module';
import { IONIC_UI } from '../../app/ionic-ui';
import { GeneralInfoPage } from './general-info.page';

@NgModule({
  declarations: [GeneralInfoPage],
  imports: [CommonModule, FormsModule, ...IONIC_UI, ComponentsModule],
})
export class GeneralInfoPageModule {
  static readonly page = GeneralInfoPage;
}
