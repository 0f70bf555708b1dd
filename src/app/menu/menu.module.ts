import { NgModule } from '@angular/core';

import { SharedModule } from '../shared/shared.module';
import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';

@NgModule({
  imports: [SharedModule, MenuPageRoutingModule],
  declarations: [MenuPage],
})
export class MenuPageModule {}
