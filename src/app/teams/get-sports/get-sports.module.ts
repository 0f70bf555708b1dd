import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { GetSportsPageRoutingModule } from './get-sports-routing.module';
import { GetSportsPage } from './get-sports.page';

@NgModule({
  imports: [SharedModule, GetSportsPageRoutingModule],
  declarations: [GetSportsPage],
})
export class GetSportsPageModule {}
