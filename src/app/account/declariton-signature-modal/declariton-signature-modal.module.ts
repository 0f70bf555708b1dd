/*
 * Declares the signature page and brings in its route and SharedModule, whose exports are what the
 * page's template can use.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DeclaritonSignatureModalPageRoutingModule } from './declariton-signature-modal-routing.module';
import { DeclaritonSignatureModalPage } from './declariton-signature-modal.page';

@NgModule({
  imports: [SharedModule, DeclaritonSignatureModalPageRoutingModule],
  declarations: [DeclaritonSignatureModalPage],
})
export class DeclaritonSignatureModalPageModule {}
