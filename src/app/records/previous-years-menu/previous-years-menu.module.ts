/*
 * Bundles the past-season menu page with its route and the shared pieces its template uses, as one
 * loadable unit.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PreviousYearsMenuPageRoutingModule } from './previous-years-menu-routing.module';
import { PreviousYearsMenuPage } from './previous-years-menu.page';

@NgModule({
  imports: [SharedModule, PreviousYearsMenuPageRoutingModule],
  declarations: [PreviousYearsMenuPage],
})
export class PreviousYearsMenuPageModule {}
