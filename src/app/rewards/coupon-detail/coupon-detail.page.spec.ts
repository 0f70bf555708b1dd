/*
 * Drives the coupon list sheet from request to hand-over, with a mocked HTTP backend and stubs for
 * navigation and sheets. `setup` signs a member in and fills the inputs; a test then enters the
 * view, answers the request and draws the result. Storage, holder and page are the real ones, so
 * the request body and the handed-over record come from production code.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { PLATFORM_NAME } from '../../services/rest.service';
import { StorageService } from '../../services/storage.service';
import { registerAppIcons } from '../../shared/icons';
import { SheetService } from '../../shared/sheet.service';
import { CouponDetailServiceService } from './coupon-detail-service.service';
import { CouponDetailPage } from './coupon-detail.page';
import { CouponDetailPageModule } from './coupon-detail.module';

/**
 * The `null` in the middle is dropped by `couponsOf`, so coupon 22, third in this reply, becomes
 * index 1 in `couponArray` and the second card.
 */
const ROWS = [
  {
    id: 21,
    couponCategoryId: 18,
    imgUrl: 'https://media.example/21.png',
    count: 1,
    usages: 1,
    isOpen: 1,
    validEndDate: '2023-03-31',
  },
  null,
  {
    id: 22,
    couponCategoryId: 18,
    imgUrl: 'https://media.example/22.png',
    count: 0,
    usages: 2,
    isOpen: 1,
    validEndDate: '2023-04-30',
  },
];

function setup() {
  // Emptied before the services are created, so nothing stored by an earlier test carries over.
  localStorage.clear();
  const nav = { navigateBack: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const sheets = { closeFrom: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [CouponDetailPageModule],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_NAME, useValue: () => 'web' },
      { provide: NavController, useValue: nav },
      { provide: SheetService, useValue: sheets },
    ],
  });
  // The session has to exist before the view is entered, because the request body takes its
  // `userId`, 101 here, from it.
  TestBed.inject(StorageService).setTokenData({
    token: 'tok',
    user: { id: 101, name: 'Rahul Mehta', mobile: '9000000001', chapterId: 1 },
  });
  const fixture = TestBed.createComponent(CouponDetailPage);
  const page = fixture.componentInstance;
  // No sheet binds the inputs here, so they are set by hand, before `fetchingCoupon` reads
  // `sportsId`.
  page.icon = 'voucher';
  page.sportsName = 'Others';
  page.sportsId = 18;
  const http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  // `expectOne` throws unless exactly one matching request is open, so it also catches a doubled
  // fetch.
  const list = () => http.expectOne((r) => r.url.endsWith('/coupon/get-all'));
  return { page, http, render, list, nav, sheets };
}

describe('CouponDetailPage', () => {
  beforeAll(() => registerAppIcons());
  // Fails a test that leaves a request unanswered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks for the category of the sheet and draws one card per coupon', () => {
    const { page, render, list } = setup();
    // Ionic's page hook does not fire under `TestBed`, so the test calls it.
    page.ionViewDidEnter();
    const req = list();
    // Comparing the serialised text checks the order of the keys as well as their values.
    expect(JSON.stringify(req.request.body)).toBe('{"userId":101,"CouponCategoryId":18}');
    expect(render().querySelector('[role="status"]')).not.toBeNull();
    req.flush({ statusCode: 200, data: ROWS });
    const el = render();
    expect(el.querySelector('h2')?.textContent?.trim()).toBe('Others');
    expect(Array.from(el.querySelectorAll('ion-card .lines p')).map((n) => n.textContent?.trim())).toEqual([
      '1 Times Used',
      'Valid upto 31 Mar 2023',
      '0 Times Used',
      'Valid upto 30 Apr 2023',
    ]);
    expect(el.querySelector('[role="status"]')).toBeNull();
  });

  it('a tap on View hands the very record over once and opens the voucher', async () => {
    const { page, render, list, nav, sheets } = setup();
    page.ionViewDidEnter();
    list().flush({ statusCode: 200, data: ROWS });
    const view = render().querySelectorAll('ion-card')[1].querySelector('.view') as HTMLElement;
    // The first click sets `handingOver` and waits for the sheet to close; the second arrives in
    // that gap and has to return at the guard.
    view.click();
    view.click();
    // A zero timeout runs after the pending promise callbacks, so the close and the navigation
    // have both finished.
    await new Promise((r) => setTimeout(r, 0));
    expect(sheets.closeFrom).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledWith('/voucher-detail');
    // `toBe` checks identity: a copy with equal fields would fail, and a use counted on it would
    // not show in the list.
    expect(TestBed.inject(CouponDetailServiceService).getData()).toBe(page.couponArray[1]);
  });

  it('a category without coupons shows the header alone', () => {
    const { page, render, list } = setup();
    page.ionViewDidEnter();
    // A reply without `data` is read as an empty list, not as a failure.
    list().flush({ statusCode: 200 });
    const el = render();
    expect(el.querySelectorAll('ion-card')).toHaveLength(0);
    expect(el.querySelector('.list-state')).toBeNull();
  });

  it('a failed list says so and Retry asks again', () => {
    const { page, render, list } = setup();
    page.ionViewDidEnter();
    list().error(new ProgressEvent('error'));
    const retry = render().querySelector('[role="alert"] ion-button') as HTMLElement;
    expect(retry).not.toBeNull();
    retry.click();
    // `list()` finds a request only if Retry sent a second one, since the first has already ended
    // in an error.
    list().flush({ statusCode: 200, data: ROWS });
    expect(render().querySelectorAll('ion-card')).toHaveLength(2);
  });
});
