import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PlayAlongPageRoutingModule } from './play-along-routing.module';
import { PlayAlongPage } from './play-along.page';

@NgModule({
  imports: [SharedModule, PlayAlongPageRoutingModule],
  declarations: [PlayAlongPage],
})
export class PlayAlongPageModule {}
