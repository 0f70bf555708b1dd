/*
 * Bundles AboutZelPage with its route and the shared declarations its template draws on.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { AboutZelPageRoutingModule } from './about-zel-routing.module';
import { AboutZelPage } from './about-zel.page';

@NgModule({
  imports: [SharedModule, AboutZelPageRoutingModule],
  declarations: [AboutZelPage],
})
export class AboutZelPageModule {}
