/*
 * Drives VoucherDetailPage through its real module and template, with HTTP, dialogs and navigation
 * replaced by fakes. Each test picks a coupon, calls setup, enters the page and then answers the
 * requests in the order the page sends them: the code list on entry, a redemption after the
 * confirmation, and the list again once a redemption reply arrives. The coupon object is shared
 * between test and page, so a raised count can be read from the test's own variable. Requests left
 * unanswered fail the test at its end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { PLATFORM_NAME } from '../../services/rest.service';
import { StorageService } from '../../services/storage.service';
import { registerAppIcons } from '../../shared/icons';
import { DialogService } from '../../shared/dialog.service';
import { CouponDetailServiceService } from '../coupon-detail/coupon-detail-service.service';
import { Coupon } from '../rewards.models';
import { VoucherDetailPage } from './voucher-detail.page';
import { VoucherDetailPageModule } from './voucher-detail.module';

/**
 * A coupon with one use left: count 2 of usages 3, and open. Tests override just the fields that
 * decide their case.
 */
const coupon = (over: Partial<Coupon> = {}): Coupon => ({
  id: 4,
  couponCategoryId: 12,
  imgUrl: 'https://media.example/coupon/4.png',
  count: 2,
  usages: 3,
  isOpen: 1,
  validEndDate: '2023-03-31',
  ...over,
});

/**
 * `chosen` goes into the holder the page reads on entry; undefined leaves the holder untouched,
 * while null is stored as a value. `confirmed` is the answer every confirm dialog gives, including
 * the one that shows the issued code.
 */
function setup(chosen: unknown, confirmed = true) {
  localStorage.clear();
  const dialogs = { confirm: vi.fn(async () => confirmed), alert: vi.fn(async () => undefined) };
  const nav = { navigateBack: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [VoucherDetailPageModule],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_NAME, useValue: () => 'web' },
      { provide: DialogService, useValue: dialogs },
      { provide: NavController, useValue: nav },
    ],
  });
  // Signs in member 101, the id the request bodies below carry as userId. Done before the page is
  // created, so a member is known by the time it asks for codes.
  TestBed.inject(StorageService).setTokenData({
    token: 'tok',
    user: { id: 101, name: 'Rahul Mehta', mobile: '9000000001', chapterId: 1 },
  });
  if (chosen !== undefined) {
    TestBed.inject(CouponDetailServiceService).setData(chosen);
  }
  const fixture = TestBed.createComponent(VoucherDetailPage);
  const page = fixture.componentInstance;
  const http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  // Renders first, so the answer reflects the current state. The search goes by the label, so a
  // button that shows something else while a redemption runs counts as absent and gives undefined.
  const redeemButton = () =>
    Array.from(render().querySelectorAll('ion-button.redeem-button')).find((b) => b.textContent?.includes('Redeem')) as
      (HTMLElement & { disabled?: boolean }) | undefined;
  // Matches on the end of the URL, so the tests do not depend on the API's base address. It throws
  // unless exactly one open request fits, which also catches a request sent twice.
  const expectOne = (op: string) => http.expectOne((r) => r.url.endsWith(`/${op}`));
  const codeList = (rows: unknown) => expectOne('coupon/get-otp').flush({ statusCode: 200, data: rows });
  // A zero timeout runs after the pending promise callbacks, so the awaited confirmation has
  // resolved and the redemption request is out when this settles.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  // The fixture has no Ionic outlet to fire the lifecycle hook, so it is called by hand.
  const enter = () => {
    page.ionViewWillEnter();
    render();
  };
  return { page, http, el, render, redeemButton, expectOne, codeList, flush, enter, dialogs, nav };
}

describe('VoucherDetailPage', () => {
  beforeAll(() => registerAppIcons());
  // Also proves the "without a request" cases: a code list request the page should not have sent
  // would still be open here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // All three values fail isCoupon, so the page clears userData and leaves before voucherCode is
  // reached. An empty object shows that a record alone is not enough.
  it.each([
    ['nothing chosen yet', undefined],
    ['the empty value of the details sheet', null],
    ['a record that names no coupon', {}],
  ])('goes back to the categories without a request when the holder has %s', (_name, chosen) => {
    const { enter, nav, el } = setup(chosen);
    enter();
    expect(nav.navigateBack).toHaveBeenCalledWith('/menu/coupon-category', { replaceUrl: true });
    expect(el.querySelector('img.voucher')).toBeNull();
  });

  it('loads the member codes for the coupon and shows them under their heading', () => {
    const { enter, expectOne, render } = setup(coupon());
    enter();
    const req = expectOne('coupon/get-otp');
    // Comparing the JSON text pins the key order and the capital C of CouponId, which an object
    // comparison would not do for the order.
    expect(JSON.stringify(req.request.body)).toBe('{"userId":101,"CouponId":4}');
    req.flush({ statusCode: 200, data: [{ otp: '482913', dateTime: '2023-03-05 15:07:00' }] });
    const el = render();
    expect(el.querySelector('.codes ion-card-title')?.textContent).toContain('Your Redeemed OTP');
    expect(el.querySelector('.code h1')?.textContent?.trim()).toBe('482913');
    expect(el.querySelector('.code p')?.textContent?.trim()).toBe('05 Mar 2023 3:07 PM');
  });

  it('has no codes card for a member without codes', () => {
    const { enter, codeList, render } = setup(coupon());
    enter();
    codeList([]);
    expect(render().querySelector('.codes')).toBeNull();
    expect(render().querySelector('.used')?.textContent?.trim()).toBe('2 Times Used');
  });

  it('redeems after the confirmation: the code in a dialog, one use more and the lock at the limit', async () => {
    // One use is left: 2 of 3 are gone, so this redemption brings the count to 3 and must lock the
    // button.
    const chosen = coupon({ count: 2, usages: 3 });
    const { enter, codeList, redeemButton, expectOne, dialogs, flush, render } = setup(chosen);
    enter();
    codeList([]);
    expect(redeemButton()?.disabled).toBe(false);
    redeemButton()!.click();
    await flush();
    expect(dialogs.confirm).toHaveBeenCalledWith(
      expect.objectContaining({ icon: 'success', title: 'Coupon Redeem', confirmText: 'Are you Sure' }),
    );
    // The request exists only after the confirmation resolved, hence the flush before it.
    const req = expectOne('coupon/redeem-coupon');
    expect(JSON.stringify(req.request.body)).toBe('{"userId":101,"CouponCategoryId":12,"CouponId":4}');
    // One tap, one code: while it runs there is no Redeem to tap.
    expect(redeemButton()).toBeUndefined();
    // The success handler runs synchronously inside this flush: it asks for the list again, clears
    // the loader, raises the count and opens the dialog with the code. The new list request
    // therefore waits unanswered until codeList below.
    req.flush({ statusCode: 200, data: { otp: '731905' } });
    expect(dialogs.confirm).toHaveBeenLastCalledWith(
      expect.objectContaining({ icon: 'success', title: 'Coupon Redeemed,', text: 'Your OTP is 731905' }),
    );
    // The page raises the count on the very object that was put in the holder, not on a copy.
    expect(chosen.count).toBe(3);
    codeList([{ otp: '731905', dateTime: '2023-03-06 10:00:00' }]);
    expect(render().querySelector('.used')?.textContent?.trim()).toBe('3 Times Used');
    expect(redeemButton()?.disabled).toBe(true);
    expect(redeemButton()?.querySelector('ion-icon[name="lock-closed"]')).not.toBeNull();
    expect(render().querySelector('.code h1')?.textContent?.trim()).toBe('731905');
  });

  // Both replies come with HTTP status 200, so they reach the page's success handler and are told
  // apart by their body. The first shows the server's message; the second has none and falls back
  // to the fixed text.
  const REFUSALS: [string, (req: TestRequest) => void, string][] = [
    [
      'a refusal',
      (req) => req.flush({ statusCode: 500, message: 'This coupon can no longer be redeemed', data: null }),
      'This coupon can no longer be redeemed',
    ],
    [
      'a reply without a code',
      (req) => req.flush({ statusCode: 200, data: {} }),
      'The coupon was not redeemed. Please try again.',
    ],
  ];

  it.each(REFUSALS)('%s changes no count and offers Redeem again', async (_name, answer, text) => {
    const chosen = coupon({ count: 1 });
    const { enter, codeList, redeemButton, expectOne, dialogs, flush } = setup(chosen);
    enter();
    codeList([{ otp: '111222', dateTime: '2023-03-01 09:00:00' }]);
    redeemButton()!.click();
    await flush();
    answer(expectOne('coupon/redeem-coupon'));
    expect(dialogs.alert).toHaveBeenCalledWith(expect.objectContaining({ icon: 'error', text }));
    // An issued code is shown through confirm as well, so a single call means that just the
    // question was asked.
    expect(dialogs.confirm).toHaveBeenCalledTimes(1);
    expect(chosen.count).toBe(1);
    // The list is asked again in case a code was issued after all.
    codeList([{ otp: '111222', dateTime: '2023-03-01 09:00:00' }]);
    expect(redeemButton()?.disabled).toBe(false);
  });

  it('a lost connection during a redemption changes nothing and says so', async () => {
    const chosen = coupon({ count: 1 });
    const { enter, codeList, redeemButton, expectOne, dialogs, flush } = setup(chosen);
    enter();
    codeList([]);
    redeemButton()!.click();
    await flush();
    // A transport error takes the error branch, which clears the loader and alerts but does not
    // reload the list. A reload would leave an open request and fail the final verify.
    expectOne('coupon/redeem-coupon').error(new ProgressEvent('error'));
    expect(dialogs.alert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Server is taking time to respond' }));
    expect(chosen.count).toBe(1);
    expect(redeemButton()?.disabled).toBe(false);
  });

  it('cancelling the confirmation sends nothing', async () => {
    const { enter, codeList, redeemButton, http, flush } = setup(coupon(), false);
    enter();
    codeList([]);
    redeemButton()!.click();
    await flush();
    http.expectNone((r) => r.url.endsWith('/coupon/redeem-coupon'));
  });

  it('a second tap while the confirmation is open asks once', async () => {
    const { page, enter, codeList, expectOne, dialogs, flush } = setup(coupon());
    enter();
    codeList([]);
    const c = page.userData!;
    // Neither call is awaited: the first sets its confirming flag before its first await, so the
    // second finds it set and returns. redeemLoader could not stop it, as it is still false at
    // this point.
    void page.redeemCoupon(c);
    void page.redeemCoupon(c);
    await flush();
    expect(dialogs.confirm).toHaveBeenCalledTimes(1);
    expectOne('coupon/redeem-coupon').flush({ statusCode: 200, data: { otp: '222333' } });
    codeList([]);
  });

  // Each case locks for its own reason: with usages 0 the limit is met at count 0, and isOpen 0
  // locks although none of the 3 uses is gone.
  it.each([
    ['usages 0', coupon({ count: 0, usages: 0 })],
    ['a closed coupon with uses left', coupon({ count: 0, usages: 3, isOpen: 0 })],
  ])('locks Redeem from the start for %s', async (_name, chosen) => {
    const { enter, codeList, redeemButton, page, http, flush } = setup(chosen);
    enter();
    codeList([]);
    expect(redeemButton()?.disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that its own check also stops
    // the redemption before any request.
    await page.redeemCoupon(chosen);
    await flush();
    http.expectNone((r) => r.url.endsWith('/coupon/redeem-coupon'));
  });

  it('a failed code list keeps the codes it showed and offers Retry', () => {
    const { enter, codeList, expectOne, render, page } = setup(coupon());
    enter();
    codeList([{ otp: '111222', dateTime: '2023-03-01 09:00:00' }]);
    // A second load over a list already shown; its failure must leave the first result in place.
    page.voucherCode();
    expectOne('coupon/get-otp').flush('<html>Bad gateway</html>', { status: 502, statusText: 'Bad Gateway' });
    const el = render();
    expect(el.querySelector('.code h1')?.textContent?.trim()).toBe('111222');
    expect(el.querySelector('[role="alert"]')?.textContent).toContain('Your codes could not be loaded');
    // Retry sends a fresh get-otp request, and its success, even with an empty list, removes the
    // alert.
    (el.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    codeList([]);
    expect(render().querySelector('[role="alert"]')).toBeNull();
  });
});
