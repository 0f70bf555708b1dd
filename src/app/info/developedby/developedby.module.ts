/*
 * Declares the credits page and brings in its route; SharedModule supplies what the page's
 * template uses besides plain HTML.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DevelopedbyPageRoutingModule } from './developedby-routing.module';
import { DevelopedbyPage } from './developedby.page';

@NgModule({
  imports: [SharedModule, DevelopedbyPageRoutingModule],
  declarations: [DevelopedbyPage],
})
export class DevelopedbyPageModule {}
