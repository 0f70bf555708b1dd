import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { RestService } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { DialogService } from '../../shared/dialog.service';
import { LoadState } from '../../shared/load-state';
import { CouponDetailServiceService } from '../coupon-detail/coupon-detail-service.service';
import {
  codeListBody,
  codesOf,
  isCoupon,
  isLocked,
  issuedAt,
  issuedCode,
  raiseCount,
  redeemBody,
  redeemFailureText,
  shownCode,
  usedLine,
  validTill,
} from '../coupons.rules';
import { Coupon, CouponOtp } from '../rewards.models';

const CATEGORIES = '/menu/coupon-category';

@Component({
  selector: 'app-voucher-detail',
  templateUrl: './voucher-detail.page.html',
  styleUrls: ['./voucher-detail.page.scss'],
  standalone: false,
})
export class VoucherDetailPage implements OnDestroy {
  private readonly rest = inject(RestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogService);
  private readonly holder = inject(CouponDetailServiceService);

  userData: Coupon | null = null;
  readonly codes = new LoadState<CouponOtp[]>();
  redeemLoader = false;
  /** A confirmation is open: a second tap does not stack another. */
  private confirming = false;

  readonly issuedAt = issuedAt;
  readonly shownCode = shownCode;

  get couponArray(): CouponOtp[] {
    return this.codes.value ?? [];
  }

  get loader(): boolean {
    return this.codes.loading;
  }

  /** Always the current count, so the last allowed use locks "Redeem" at once. */
  get locked(): boolean {
    return isLocked(this.userData);
  }

  get usedText(): string {
    return usedLine(this.userData);
  }

  get validText(): string {
    return validTill(this.userData);
  }

  ionViewWillEnter(): void {
    const coupon = this.holder.getData();
    if (!isCoupon(coupon)) {
      // Nothing chosen (a reload, or the route typed in): there is no voucher to draw.
      this.userData = null;
      void this.nav.navigateBack(CATEGORIES, { replaceUrl: true }).catch(() => false);
      return;
    }
    this.userData = coupon;
    this.voucherCode();
  }

  ngOnDestroy(): void {
    this.codes.cancel();
  }

  voucherCode(): void {
    const coupon = this.userData;
    if (!coupon) {
      return;
    }
    const body = codeListBody(this.session.memberId(), coupon);
    this.codes.run(
      () => this.rest.apiCall('coupon/get-otp', body),
      (reply) => codesOf(reply.data),
    );
  }

  /** "Redeem": asks first; nothing while a confirmation is open or a redemption is on its way. */
  async redeemCoupon(data: Coupon): Promise<void> {
    if (this.confirming || this.redeemLoader || isLocked(data)) {
      return;
    }
    this.confirming = true;
    try {
      const confirmed = await this.dialogs.confirm({
        icon: 'success',
        title: 'Coupon Redeem',
        confirmText: 'Are you Sure',
      });
      if (confirmed) {
        this.redeemCouponA(data);
      }
    } finally {
      this.confirming = false;
    }
  }

  redeemCouponA(data: Coupon): void {
    if (this.redeemLoader || isLocked(data)) {
      return;
    }
    this.redeemLoader = true;
    // Not cancelled when the screen is left: the member must still see the code issued.
    this.rest.apiCall('coupon/redeem-coupon', redeemBody(this.session.memberId(), data)).subscribe({
      next: (reply) => {
        const code = issuedCode(reply);
        // A code may have been issued even when the reply lost it: the list tells.
        this.voucherCode();
        this.redeemLoader = false;
        if (code === null) {
          void this.dialogs.alert({ icon: 'error', title: 'Coupon not redeemed', text: redeemFailureText(reply) });
          return;
        }
        raiseCount(data);
        void this.dialogs.confirm({ icon: 'success', title: 'Coupon Redeemed,', text: `Your OTP is ${code}` });
      },
      error: () => {
        this.redeemLoader = false;
        void this.dialogs.alert({
          icon: 'error',
          title: 'Server is taking time to respond',
          text: 'The coupon was not redeemed. Please try again.',
        });
      },
    });
  }

  back(): void {
    void this.nav.navigateBack(CATEGORIES).catch(() => false);
  }
}
