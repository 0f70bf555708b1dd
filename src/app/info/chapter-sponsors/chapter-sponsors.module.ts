import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ChapterSponsorsPageRoutingModule } from './chapter-sponsors-routing.module';
import { ChapterSponsorsPage } from './chapter-sponsors.page';

@NgModule({
  imports: [SharedModule, ChapterSponsorsPageRoutingModule],
  declarations: [ChapterSponsorsPage],
})
export class ChapterSponsorsPageModule {}
