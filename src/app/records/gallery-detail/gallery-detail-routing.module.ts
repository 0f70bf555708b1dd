/*
 * Maps the empty child path to the album page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GalleryDetailPage } from './gallery-detail.page';

const routes: Routes = [{ path: '', component: GalleryDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GalleryDetailPageRoutingModule {}
