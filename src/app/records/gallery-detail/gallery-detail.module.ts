import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { GalleryDetailPageRoutingModule } from './gallery-detail-routing.module';
import { GalleryDetailPage } from './gallery-detail.page';

@NgModule({
  imports: [SharedModule, GalleryDetailPageRoutingModule],
  declarations: [GalleryDetailPage],
})
export class GalleryDetailPageModule {}
