/*
 * Declares GetSportsCategoryPage with what its template may use: the exports of SharedModule and
 * the standalone ImgFallbackDirective. The routing module adds the page's route.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { GetSportsCategoryPageRoutingModule } from './get-sports-category-routing.module';
import { GetSportsCategoryPage } from './get-sports-category.page';

@NgModule({
  imports: [SharedModule, ImgFallbackDirective, GetSportsCategoryPageRoutingModule],
  declarations: [GetSportsCategoryPage],
})
export class GetSportsCategoryPageModule {}
