/*
 * Bundles CellPage with its route, the shared declarations and the standalone image fallback
 * directive, which is imported, not declared.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { CellPageRoutingModule } from './cell-routing.module';
import { CellPage } from './cell.page';

@NgModule({
  imports: [SharedModule, ImgFallbackDirective, CellPageRoutingModule],
  declarations: [CellPage],
})
export class CellPageModule {}
