/*
 * Declares the guidelines page and imports its route; the page's texts are constants, so no data
 * module is needed.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { GuidelinesPageRoutingModule } from './guidelines-routing.module';
import { GuidelinesPage } from './guidelines.page';

@NgModule({
  imports: [SharedModule, GuidelinesPageRoutingModule],
  declarations: [GuidelinesPage],
})
export class GuidelinesPageModule {}
