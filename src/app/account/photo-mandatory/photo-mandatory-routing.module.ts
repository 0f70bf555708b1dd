/*
 * Maps the empty child path to the photo reminder screen, so it opens at the parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PhotoMandatoryPage } from './photo-mandatory.page';

const routes: Routes = [{ path: '', component: PhotoMandatoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PhotoMandatoryPageRoutingModule {}
