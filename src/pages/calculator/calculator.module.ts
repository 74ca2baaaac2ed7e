/*
 * Declares the one-screen calculator page, makes the form, Ionic and shared component modules
 * available to its template, and exposes the page class as a static field.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ComponentsModule } from '../../components/components.module';
import { IONIC_UI } from '../../app/ionic-ui';
import { CalculatorPage } from './calculator.page';

@NgModule({
  declarations: [CalculatorPage],
  imports: [CommonModule, FormsModule, ...IONIC_UI, ComponentsModule],
})
export class CalculatorPageModule {
  static readonly page = CalculatorPage;
}
