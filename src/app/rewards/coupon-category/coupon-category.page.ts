import { Component } from '@angular/core';

@Component({
  selector: 'app-coupon-category',
  templateUrl: './coupon-category.page.html',
  standalone: false,
})
export class CouponCategoryPage {}
