/*
 * Checks the single-coupon sheet with a coupon and without one: what it draws, and what the shared
 * holder contains after the button is clicked. Navigation and sheet closing are stubs that succeed
 * at once, while the holder is the real service, so the tests read from it what the voucher screen
 * would get.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SheetService } from '../../shared/sheet.service';
import { CouponDetailServiceService } from '../coupon-detail/coupon-detail-service.service';
import { CouponDetailsModalPage } from './coupon-details-modal.page';
import { CouponDetailsModalPageModule } from './coupon-details-modal.module';

/**
 * `data` is `unknown` so that a test can pass `null` as well as a coupon.
 */
function setup(data: unknown) {
  const nav = { navigateForward: vi.fn(async () => true) };
  const sheets = { closeFrom: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [CouponDetailsModalPageModule],
    providers: [
      provideIonicAngular(),
      { provide: NavController, useValue: nav },
      { provide: SheetService, useValue: sheets },
    ],
  });
  const fixture = TestBed.createComponent(CouponDetailsModalPage);
  // Assigned before the first change detection, so the first drawing already shows it.
  fixture.componentInstance.data = data as CouponDetailsModalPage['data'];
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { el, nav, sheets, holder: TestBed.inject(CouponDetailServiceService) };
}

describe('CouponDetailsModalPage', () => {
  it('shows the coupon and hands that very record over to the voucher screen', async () => {
    const coupon = { id: 3, couponCategoryId: 12, imgUrl: 'https://media.example/3.png' };
    const { el, nav, sheets, holder } = setup(coupon);
    expect(el.querySelector('h2')?.textContent?.trim()).toBe('Coupon Details');
    expect(el.querySelector('img.voucher')?.getAttribute('src')).toBe('https://media.example/3.png');
    (el.querySelector('ion-button') as HTMLElement).click();
    // The click handler is asynchronous and navigates last; once this passes, the sheet is closed
    // and the holder is filled.
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledWith('/voucher-detail'));
    expect(sheets.closeFrom).toHaveBeenCalledTimes(1);
    expect(holder.getData()).toBe(coupon);
  });

  it('without a coupon draws an empty card and hands the empty value over', async () => {
    const { el, nav, holder } = setup(null);
    // Seeds the holder with another coupon, so the final `null` proves that the old value was
    // overwritten and not merely that nothing was stored.
    holder.setData({ id: 1, couponCategoryId: 1 });
    expect(el.querySelector('img.voucher')).toBeNull();
    (el.querySelector('ion-button') as HTMLElement).click();
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalled());
    expect(holder.getData()).toBeNull();
  });
});
