/*
 * Declares the chapter coordinators page and pulls in its route; the shared template gets its
 * building blocks through SharedModule.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { CoordinatorPageRoutingModule } from './coordinator-routing.module';
import { CoordinatorPage } from './coordinator.page';

@NgModule({
  imports: [SharedModule, CoordinatorPageRoutingModule],
  declarations: [CoordinatorPage],
})
export class CoordinatorPageModule {}
