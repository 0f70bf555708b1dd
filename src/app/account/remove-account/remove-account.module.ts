/*
 * Bundles the account-removal page with its child route and the shared module, so the router can
 * load them together on demand.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { RemoveAccountPageRoutingModule } from './remove-account-routing.module';
import { RemoveAccountPage } from './remove-account.page';

@NgModule({
  imports: [SharedModule, RemoveAccountPageRoutingModule],
  declarations: [RemoveAccountPage],
})
export class RemoveAccountPageModule {}
