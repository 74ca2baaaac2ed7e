/*
 * Declares the home page with the modules its template draws on, as it is not standalone, and
 * exposes its class through a static field.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ComponentsModule } from '../../components/components.module';
import { IONIC_UI } from '../../app/ionic-ui';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [CommonModule, FormsModule, ...IONIC_UI, ComponentsModule],
})
export class HomePageModule {
  static readonly page = HomePage;
}
