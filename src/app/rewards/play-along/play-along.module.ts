import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { PlayAlongPageRoutingModule } from './play-along-routing.module';
import { PlayAlongPage } from './play-along.page';

@NgModule({
  imports: [SharedModule, PlayAlongPageRoutingModule, ImgFallbackDirective],
  declarations: [PlayAlongPage],
})
export class PlayAlongPageModule {}
