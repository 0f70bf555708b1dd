import { NgModule } from '@angular/core';
import { QRCodeComponent } from 'angularx-qrcode';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { MemDetailsPageRoutingModule } from './mem-details-routing.module';
import { MemDetailsPage } from './mem-details.page';

// The players screens load this unit on first use and present the card as a sheet.
export { MemDetailsPage };

@NgModule({
  imports: [SharedModule, ImgFallbackDirective, QRCodeComponent, MemDetailsPageRoutingModule],
  declarations: [MemDetailsPage],
})
export class MemDetailsPageModule {}
