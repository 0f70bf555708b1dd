/*
 * Shows the picture of the coupon it is given and, on request, closes its sheet, stores the coupon
 * in the shared holder and opens the voucher screen. An empty `data` takes the same path, which
 * replaces a coupon left in the holder by an earlier visit.
 */
import { Component, ElementRef, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SheetService } from '../../shared/sheet.service';
import { CouponDetailServiceService } from '../coupon-detail/coupon-detail-service.service';
import { isCoupon } from '../coupons.rules';
import { Coupon } from '../rewards.models';

/** One coupon's picture; "Details" hands it to the voucher screen. */
@Component({
  selector: 'app-coupon-details-modal',
  templateUrl: './coupon-details-modal.page.html',
  styleUrls: ['./coupon-details-modal.page.scss'],
  standalone: false,
})
export class CouponDetailsModalPage {
  private readonly sheets = inject(SheetService);
  private readonly nav = inject(NavController);
  private readonly holder = inject(CouponDetailServiceService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() data: Coupon | null = null;
  private handingOver = false;

  get picture(): string | null {
    // A record without an id or category counts as no coupon, so its picture is not shown even if
    // it has one.
    return isCoupon(this.data) ? (this.data.imgUrl ?? null) : null;
  }

  async openVoucherdetails(): Promise<void> {
    if (this.handingOver) {
      return;
    }
    this.handingOver = true;
    try {
      await this.sheets.closeFrom(this.host.nativeElement);
      // Without a coupon the voucher screen goes on to the categories.
      this.holder.setData(this.data);
      await this.nav.navigateForward('/voucher-detail').catch(() => false);
    } finally {
      // Cleared even when closing throws, so a later tap can try again.
      this.handingOver = false;
    }
  }
}
