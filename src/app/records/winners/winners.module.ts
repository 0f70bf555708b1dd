import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { SheetTitleComponent } from '../common/sheet-title.component';
import { SportListComponent } from '../common/sport-list.component';
import { WinnerDetailsPage } from '../winner-details/winner-details.page';
import { WinnersPageRoutingModule } from './winners-routing.module';
import { WinnersPage } from './winners.page';

// The winner details sheet has no route of its own: the winners list opens it.
@NgModule({
  imports: [SharedModule, WinnersPageRoutingModule, SportListComponent, SheetTitleComponent, ImgFallbackDirective],
  declarations: [WinnersPage, WinnerDetailsPage],
})
export class WinnersPageModule {}
