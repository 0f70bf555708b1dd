/*
 * Bundles ChapterSponsorsPage with its route and shared declarations. ImgFallbackDirective is
 * imported separately because a standalone directive cannot be declared here.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { ChapterSponsorsPageRoutingModule } from './chapter-sponsors-routing.module';
import { ChapterSponsorsPage } from './chapter-sponsors.page';

@NgModule({
  imports: [SharedModule, ImgFallbackDirective, ChapterSponsorsPageRoutingModule],
  declarations: [ChapterSponsorsPage],
})
export class ChapterSponsorsPageModule {}
