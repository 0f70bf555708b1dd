import { Component } from '@angular/core';

@Component({
  selector: 'app-coupon-details-modal',
  templateUrl: './coupon-details-modal.page.html',
  standalone: false,
})
export class CouponDetailsModalPage {}
