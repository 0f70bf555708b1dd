import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { MemDetailsPageRoutingModule } from './mem-details-routing.module';
import { MemDetailsPage } from './mem-details.page';

@NgModule({
  imports: [SharedModule, MemDetailsPageRoutingModule],
  declarations: [MemDetailsPage],
})
export class MemDetailsPageModule {}
