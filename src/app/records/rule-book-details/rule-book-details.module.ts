/*
 * Declares RuleBookDetailsPage, which is not standalone, and puts the title component and the
 * markup directive into its template scope; importing this module also brings in the page's child
 * route.
 */
import { NgModule } from '@angular/core';

import { ServerMarkupDirective } from '../../shared/server-markup.directive';
import { SharedModule } from '../../shared/shared.module';
import { SheetTitleComponent } from '../common/sheet-title.component';
import { RuleBookDetailsPageRoutingModule } from './rule-book-details-routing.module';
import { RuleBookDetailsPage } from './rule-book-details.page';

@NgModule({
  imports: [SharedModule, RuleBookDetailsPageRoutingModule, SheetTitleComponent, ServerMarkupDirective],
  declarations: [RuleBookDetailsPage],
})
export class RuleBookDetailsPageModule {}
