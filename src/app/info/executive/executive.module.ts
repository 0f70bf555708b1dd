import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ExecutivePageRoutingModule } from './executive-routing.module';
import { ExecutivePage } from './executive.page';

@NgModule({
  imports: [SharedModule, ExecutivePageRoutingModule],
  declarations: [ExecutivePage],
})
export class ExecutivePageModule {}
