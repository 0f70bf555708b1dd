/*
 * Bundles the account removal screen with its routes and the shared module's exports, which its
 * template can then use.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { RemoveAccountOptionsPageRoutingModule } from './remove-account-options-routing.module';
import { RemoveAccountOptionsPage } from './remove-account-options.page';

@NgModule({
  imports: [SharedModule, RemoveAccountOptionsPageRoutingModule],
  declarations: [RemoveAccountOptionsPage],
})
export class RemoveAccountOptionsPageModule {}
