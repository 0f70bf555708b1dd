import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SponsorCardComponent } from './sponsor-card.component';

/** The sponsor logo card, for every screen that lists sponsors. */
@NgModule({
  imports: [CommonModule],
  declarations: [SponsorCardComponent],
  exports: [SponsorCardComponent],
})
export class SponsorCardModule {}
