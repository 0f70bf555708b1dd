/*
 * Declares the sports screen and gathers what its template may use, together with the child route
 * that shows it.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { GetSportsPageRoutingModule } from './get-sports-routing.module';
import { GetSportsPage } from './get-sports.page';

@NgModule({
  imports: [SharedModule, ImgFallbackDirective, GetSportsPageRoutingModule],
  declarations: [GetSportsPage],
})
export class GetSportsPageModule {}
