/*
 * Bundles the past winners page with its route, the shared pieces and the image fallback
 * directive, so they load as one unit.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { PreviousWinnerPageRoutingModule } from './previous-winner-routing.module';
import { PreviousWinnerPage } from './previous-winner.page';

@NgModule({
  imports: [SharedModule, ImgFallbackDirective, PreviousWinnerPageRoutingModule],
  declarations: [PreviousWinnerPage],
})
export class PreviousWinnerPageModule {}
