import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { register } from 'swiper/element/bundle';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { GalleryDetailPageRoutingModule } from './gallery-detail-routing.module';
import { GalleryDetailPage } from './gallery-detail.page';

@NgModule({
  imports: [SharedModule, ImgFallbackDirective, GalleryDetailPageRoutingModule],
  declarations: [GalleryDetailPage],
  // swiper-container and swiper-slide are web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GalleryDetailPageModule {
  constructor() {
    // The slides' elements are defined with the album's own unit, not at start-up.
    register();
  }
}
