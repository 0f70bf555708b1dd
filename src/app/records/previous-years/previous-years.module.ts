/*
 * Joins the earlier-seasons page with its child route and the shared declarations, so that loading
 * this one module suffices.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PreviousYearsPageRoutingModule } from './previous-years-routing.module';
import { PreviousYearsPage } from './previous-years.page';

@NgModule({
  imports: [SharedModule, PreviousYearsPageRoutingModule],
  declarations: [PreviousYearsPage],
})
export class PreviousYearsPageModule {}
