import { NgModule } from '@angular/core';

import { OutsideLinksDirective } from '../../shared/outside-links.directive';
import { SharedModule } from '../../shared/shared.module';
import { SheetTitleComponent } from '../common/sheet-title.component';
import { RuleBookDetailsPageRoutingModule } from './rule-book-details-routing.module';
import { RuleBookDetailsPage } from './rule-book-details.page';

@NgModule({
  imports: [SharedModule, RuleBookDetailsPageRoutingModule, SheetTitleComponent, OutsideLinksDirective],
  declarations: [RuleBookDetailsPage],
})
export class RuleBookDetailsPageModule {}
