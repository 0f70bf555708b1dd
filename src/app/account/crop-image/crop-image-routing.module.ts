/*
 * Maps the empty child path to CropImagePage; the address itself comes from the parent route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CropImagePage } from './crop-image.page';

const routes: Routes = [{ path: '', component: CropImagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CropImagePageRoutingModule {}
