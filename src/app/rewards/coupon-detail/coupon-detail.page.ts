/*
 * Fetches the coupons of one category when the sheet has been entered and passes the chosen one
 * on. The reply goes through `couponsOf` into `state`, from which the list and the loading flag
 * are read back. A choice closes the sheet, puts the coupon in the shared holder and then
 * navigates, in that order.
 */
import { Component, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { Id } from '../../matches/matches.models';
import { RestService } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { LoadState } from '../../shared/load-state';
import { SheetService } from '../../shared/sheet.service';
import { categoryPicture, couponListBody, couponsOf, usedLine, validUpto } from '../coupons.rules';
import { Coupon } from '../rewards.models';
import { CouponDetailServiceService } from './coupon-detail-service.service';

/** The coupons of one category; a card hands its coupon to the voucher screen. */
@Component({
  selector: 'app-coupon-detail',
  templateUrl: './coupon-detail.page.html',
  styleUrls: ['./coupon-detail.page.scss'],
  standalone: false,
})
export class CouponDetailPage implements OnDestroy {
  private readonly rest = inject(RestService);
  private readonly session = inject(SessionService);
  private readonly sheets = inject(SheetService);
  private readonly nav = inject(NavController);
  private readonly holder = inject(CouponDetailServiceService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() icon = '';
  @Input() sportsName = '';
  @Input() sportsId: Id = 0;

  readonly state = new LoadState<Coupon[]>();
  readonly usedLine = usedLine;
  readonly validUpto = validUpto;
  private handingOver = false;

  get couponArray(): Coupon[] {
    // Without a loaded value the list is empty, so readers need no null check.
    return this.state.value ?? [];
  }

  get loader(): boolean {
    return this.state.loading;
  }

  get picture(): string {
    return categoryPicture(this.icon);
  }

  ionViewDidEnter(): void {
    this.fetchingCoupon();
  }

  ngOnDestroy(): void {
    // Ends the load with the component, which may be destroyed while a request is still open.
    this.state.cancel();
  }

  fetchingCoupon(): void {
    // Built anew on each call, so a repeated fetch uses the member and category of that moment.
    const body = couponListBody(this.session.memberId(), this.sportsId);
    this.state.run(
      () => this.rest.apiCall('coupon/get-all', body),
      (reply) => couponsOf(reply.data),
    );
  }

  /** One hand-over per tap, the "View" button inside the card included. */
  async openVoucherdetails(index: number): Promise<void> {
    const coupon = this.couponArray[index];
    // An index outside the list gives `undefined` and stops here, before the sheet is closed.
    if (!coupon || this.handingOver) {
      return;
    }
    // Set before the first `await`; a second call from the same tap would otherwise pass the guard
    // while the sheet is closing.
    this.handingOver = true;
    await this.sheets.closeFrom(this.host.nativeElement);
    // Stored before navigating, so the record is in place when the next screen asks for it.
    this.holder.setData(coupon);
    await this.nav.navigateForward('/voucher-detail').catch(() => false);
  }
}
