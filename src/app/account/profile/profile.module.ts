/*
 * Bundles the profile screen with its routes; the QR code component is standalone, so it is
 * imported here rather than declared.
 */
import { NgModule } from '@angular/core';
import { QRCodeComponent } from 'angularx-qrcode';

import { SharedModule } from '../../shared/shared.module';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [SharedModule, ProfilePageRoutingModule, QRCodeComponent],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
