/*
 * Declares the menu page and brings in its routes, the shared module and the popover component its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { IonPopover } from '@ionic/angular/ion-popover';

import { SharedModule } from '../shared/shared.module';
import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';

@NgModule({
  imports: [SharedModule, IonPopover, MenuPageRoutingModule],
  declarations: [MenuPage],
})
export class MenuPageModule {}
