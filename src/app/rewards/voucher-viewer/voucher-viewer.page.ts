import { Component, Input } from '@angular/core';

import { sponsorDisplay } from '../quiz.rules';
import { SponsorDisplay } from '../rewards.models';

/** One sponsor of a weekly quiz: the picture, the firm, the sponsoring member and chapter. */
@Component({
  selector: 'app-voucher-viewer',
  templateUrl: './voucher-viewer.page.html',
  styleUrls: ['./voucher-viewer.page.scss'],
  standalone: false,
})
export class VoucherViewerPage {
  @Input() wd: unknown = null;
  /** The sponsor number, 1 or 2. */
  @Input() sp: unknown = null;

  displayImage: SponsorDisplay = sponsorDisplay(null, null);

  ionViewDidEnter(): void {
    this.displayImage = sponsorDisplay(this.wd, this.sp);
  }
}
