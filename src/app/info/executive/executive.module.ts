/*
 * Declares the executive directors page and imports its route together with the shared parts and
 * the image fallback directive for its template.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { ExecutivePageRoutingModule } from './executive-routing.module';
import { ExecutivePage } from './executive.page';

@NgModule({
  imports: [SharedModule, ImgFallbackDirective, ExecutivePageRoutingModule],
  declarations: [ExecutivePage],
})
export class ExecutivePageModule {}
