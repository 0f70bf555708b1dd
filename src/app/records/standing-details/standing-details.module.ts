/*
 * Sets up the standings sheet with its child route; the title component and the image fallback
 * directive are standalone, so they are imported and only the page is declared.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { SheetTitleComponent } from '../common/sheet-title.component';
import { StandingDetailsPageRoutingModule } from './standing-details-routing.module';
import { StandingDetailsPage } from './standing-details.page';

@NgModule({
  imports: [SharedModule, StandingDetailsPageRoutingModule, SheetTitleComponent, ImgFallbackDirective],
  declarations: [StandingDetailsPage],
})
export class StandingDetailsPageModule {}
