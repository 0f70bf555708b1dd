/*
 * Draws the category page through its real module, clicks elements in it and checks which calls
 * reach the stubbed sheet service and navigation controller. Each test runs `setup` for its own
 * stubs, so call records do not mix.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { registerAppIcons } from '../../shared/icons';
import { SheetService } from '../../shared/sheet.service';
import { CouponCategoryPage } from './coupon-category.page';
import { CouponCategoryPageModule } from './coupon-category.module';

describe('CouponCategoryPage', () => {
  beforeAll(() => registerAppIcons());

  function setup() {
    const sheets = { open: vi.fn(async () => null) };
    const nav = { navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [CouponCategoryPageModule],
      providers: [
        provideIonicAngular(),
        { provide: SheetService, useValue: sheets },
        { provide: NavController, useValue: nav },
      ],
    });
    const fixture = TestBed.createComponent(CouponCategoryPage);
    // The first change detection draws the template; before it there are no rows to query.
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, sheets, nav };
  }

  it('a tap on "Others" opens its sheet with the icon, label and id of the table', () => {
    const { el, sheets } = setup();
    const rows = Array.from(el.querySelectorAll('ion-item'));
    expect(rows).toHaveLength(14);
    (rows.at(-1) as HTMLElement).click();
    // `couponDetails` builds a new loader function on each call, so only its type can be matched.
    // The id stays the number 18, not text.
    expect(sheets.open).toHaveBeenCalledWith(expect.any(Function), {
      style: 'my-modal',
      props: { icon: 'voucher', sportsName: 'Others', sportsId: 18 },
    });
  });

  it('the back arrow leads to the dashboard', () => {
    const { el, nav } = setup();
    (el.querySelector('ion-toolbar ion-button') as HTMLElement).click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/menu/home');
  });
});
