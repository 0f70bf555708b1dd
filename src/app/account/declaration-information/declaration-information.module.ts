/*
 * Declares the declaration notice, which is not standalone and so needs a module, and joins it
 * with SharedModule and its route.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DeclarationInformationPageRoutingModule } from './declaration-information-routing.module';
import { DeclarationInformationPage } from './declaration-information.page';

@NgModule({
  imports: [SharedModule, DeclarationInformationPageRoutingModule],
  declarations: [DeclarationInformationPage],
})
export class DeclarationInformationPageModule {}
