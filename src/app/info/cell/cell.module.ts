import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { CellPageRoutingModule } from './cell-routing.module';
import { CellPage } from './cell.page';

@NgModule({
  imports: [SharedModule, CellPageRoutingModule],
  declarations: [CellPage],
})
export class CellPageModule {}
