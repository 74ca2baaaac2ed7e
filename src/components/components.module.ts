import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IONIC_UI } from '../app/ionic-ui';
import { PipesModule } from '../pipes/pipes.module';
import { MenuListEltComponent } from './menu-list-elt/menu-list-elt.component';
import { PaginatorComponent } from './paginator/paginator.component';
import { TabbarComponent } from './tabbar/tabbar.component';
import { CALCULATOR_STEPS } from './calculator-steps/calculator-steps';
import { MORTAR_FORMS } from './calculator-forms/mortar-forms';
import { CONCRETE_FORMS } from './calculator-forms/concrete-forms';
import { PREFABRICATED_FORMS } from './calculator-forms/prefabricated-forms';
import { FORM_PIECES } from './calculator-forms/form-pieces';

const COMPONENTS = [
  TabbarComponent,
  MenuListEltComponent,
  PaginatorComponent,
  ...CALCULATOR_STEPS,
  ...FORM_PIECES,
  ...MORTAR_FORMS,
  ...CONCRETE_FORMS,
  ...PREFABRICATED_FORMS,
];

@NgModule({
  declarations: [...COMPONENTS],
  imports: [CommonModule, FormsModule, TranslatePipe, PipesModule, ...IONIC_UI],
  exports: [...COMPONENTS, TranslatePipe, PipesModule],
})
export class ComponentsModule {}
