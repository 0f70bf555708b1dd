import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { RuleBookDetailsPageRoutingModule } from './rule-book-details-routing.module';
import { RuleBookDetailsPage } from './rule-book-details.page';

@NgModule({
  imports: [SharedModule, RuleBookDetailsPageRoutingModule],
  declarations: [RuleBookDetailsPage],
})
export class RuleBookDetailsPageModule {}
