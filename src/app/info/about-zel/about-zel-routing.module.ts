/*
 * Maps the empty child path to AboutZelPage, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AboutZelPage } from './about-zel.page';

const routes: Routes = [{ path: '', component: AboutZelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AboutZelPageRoutingModule {}
