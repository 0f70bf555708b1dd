/*
 * Declares RulebookPage with the sport list component in its template scope and brings in the
 * page's own child route.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SportListComponent } from '../common/sport-list.component';
import { RulebookPageRoutingModule } from './rulebook-routing.module';
import { RulebookPage } from './rulebook.page';

@NgModule({
  imports: [SharedModule, RulebookPageRoutingModule, SportListComponent],
  declarations: [RulebookPage],
})
export class RulebookPageModule {}
