/*
 * Bundles the gallery page with its child route and the shared pieces its template draws on, so
 * both load as one unit.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { GalleryPageRoutingModule } from './gallery-routing.module';
import { GalleryPage } from './gallery.page';

@NgModule({
  imports: [SharedModule, ImgFallbackDirective, GalleryPageRoutingModule],
  declarations: [GalleryPage],
})
export class GalleryPageModule {}
