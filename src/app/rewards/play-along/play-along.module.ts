/*
 * Declares the play-along page with its route and the standalone component and directive open to
 * its template; the page spec imports this module to render the real thing.
 */
import { NgModule } from '@angular/core';

import { MatchFaceComponent } from '../../shared/match-face/match-face.component';
import { ServerMarkupDirective } from '../../shared/server-markup.directive';
import { SharedModule } from '../../shared/shared.module';
import { PlayAlongPageRoutingModule } from './play-along-routing.module';
import { PlayAlongPage } from './play-along.page';

@NgModule({
  imports: [SharedModule, MatchFaceComponent, ServerMarkupDirective, PlayAlongPageRoutingModule],
  declarations: [PlayAlongPage],
})
export class PlayAlongPageModule {}
