import { Component } from '@angular/core';

@Component({
  selector: 'app-coupon-detail',
  templateUrl: './coupon-detail.page.html',
  standalone: false,
})
export class CouponDetailPage {}
