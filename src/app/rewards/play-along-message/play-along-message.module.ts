/*
 * Declares the page, which is not standalone, and imports what its template may use; the directive
 * is standalone, so it belongs in imports.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { PlayAlongMessagePageRoutingModule } from './play-along-message-routing.module';
import { PlayAlongMessagePage } from './play-along-message.page';

@NgModule({
  imports: [SharedModule, PlayAlongMessagePageRoutingModule, ImgFallbackDirective],
  declarations: [PlayAlongMessagePage],
})
export class PlayAlongMessagePageModule {}
