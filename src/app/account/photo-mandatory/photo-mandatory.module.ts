/*
 * Bundles the photo reminder screen with its routes and the shared module's exports, which its
 * template can then use.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PhotoMandatoryPageRoutingModule } from './photo-mandatory-routing.module';
import { PhotoMandatoryPage } from './photo-mandatory.page';

@NgModule({
  imports: [SharedModule, PhotoMandatoryPageRoutingModule],
  declarations: [PhotoMandatoryPage],
})
export class PhotoMandatoryPageModule {}
