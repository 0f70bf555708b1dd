/*
 * Ties the photo cropping page to its route; ImageCropperComponent is standalone and therefore
 * stands under imports, not declarations.
 */
import { NgModule } from '@angular/core';
import { ImageCropperComponent } from 'ngx-image-cropper';

import { SharedModule } from '../../shared/shared.module';
import { CropImagePageRoutingModule } from './crop-image-routing.module';
import { CropImagePage } from './crop-image.page';

@NgModule({
  imports: [SharedModule, CropImagePageRoutingModule, ImageCropperComponent],
  declarations: [CropImagePage],
})
export class CropImagePageModule {}
