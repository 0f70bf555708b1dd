import { Injectable } from '@angular/core';

/**
 * The coupon a member chose, handed from the coupon sheets to the voucher screen. It keeps
 * the very record it was given, so a use counted on the voucher screen shows on every
 * later visit; it lives in memory only and is never emptied.
 */
@Injectable({ providedIn: 'root' })
export class CouponDetailServiceService {
  private slot: unknown;

  setData(Data: unknown): void {
    this.slot = Data;
  }

  getData(): unknown {
    return this.slot;
  }
}
