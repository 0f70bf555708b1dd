/*
 * Shows the coupon categories, opens the coupon list of a chosen one as a sheet, and leads back to
 * the dashboard.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SheetService } from '../../shared/sheet.service';
import { COUPON_CATEGORIES, categoryPicture } from '../coupons.rules';

@Component({
  selector: 'app-coupon-category',
  templateUrl: './coupon-category.page.html',
  styleUrls: ['./coupon-category.page.scss'],
  standalone: false,
})
export class CouponCategoryPage {
  private readonly sheets = inject(SheetService);
  private readonly nav = inject(NavController);

  readonly categories = COUPON_CATEGORIES;
  readonly picture = categoryPicture;

  /** Opens the category's coupon list sheet. */
  couponDetails(icon: string, sportsName: string, sportsId: number): void {
    // The dynamic import loads the sheet's page only when the loader runs. `props` carries the
    // same names as the inputs of `CouponDetailPage`.
    void this.sheets.open(() => import('../coupon-detail/coupon-detail.page').then((m) => m.CouponDetailPage), {
      style: 'my-modal',
      props: { icon, sportsName, sportsId },
    });
  }

  back(): void {
    // A rejected navigation becomes `false`, so it raises no unhandled rejection.
    void this.nav.navigateBack('/menu/home').catch(() => false);
  }
}
