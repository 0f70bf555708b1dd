import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { RulebookPageRoutingModule } from './rulebook-routing.module';
import { RulebookPage } from './rulebook.page';

@NgModule({
  imports: [SharedModule, RulebookPageRoutingModule],
  declarations: [RulebookPage],
})
export class RulebookPageModule {}
