/*
 * Declares ScheduleSummaryDetailsPage, which its spec draws through this module, and puts the
 * sheet title and the image fallback directive into its template scope along with the page's child
 * route.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { SheetTitleComponent } from '../common/sheet-title.component';
import { ScheduleSummaryDetailsPageRoutingModule } from './schedule-summary-details-routing.module';
import { ScheduleSummaryDetailsPage } from './schedule-summary-details.page';

@NgModule({
  imports: [SharedModule, ScheduleSummaryDetailsPageRoutingModule, SheetTitleComponent, ImgFallbackDirective],
  declarations: [ScheduleSummaryDetailsPage],
})
export class ScheduleSummaryDetailsPageModule {}
