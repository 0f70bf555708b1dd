/*
 * Bundles the claim page with its child route and the shared declarations its template needs,
 * ready to be imported whole.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VerifyReedemCodePageRoutingModule } from './verify-reedem-code-routing.module';
import { VerifyReedemCodePage } from './verify-reedem-code.page';

@NgModule({
  imports: [SharedModule, VerifyReedemCodePageRoutingModule],
  declarations: [VerifyReedemCodePage],
})
export class VerifyReedemCodePageModule {}
