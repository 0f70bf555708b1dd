/*
 * Bundles VoucherViewerPage with its route: the page is not standalone, so it must be declared
 * here, while the imports supply what its template uses.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { VoucherViewerPageRoutingModule } from './voucher-viewer-routing.module';
import { VoucherViewerPage } from './voucher-viewer.page';

@NgModule({
  imports: [SharedModule, VoucherViewerPageRoutingModule, ImgFallbackDirective],
  declarations: [VoucherViewerPage],
})
export class VoucherViewerPageModule {}
