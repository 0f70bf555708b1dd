import { Injectable } from '@angular/core';

/** What the one-time code screen needs from login or sign-up. Memory only. */
export interface OtpHandoff {
  userId: number | string;
  otp: string | number;
  mobile: string;
  name: string;
}

/** The single in-memory hand-over slot; it never reaches the store or the address bar. */
@Injectable({ providedIn: 'root' })
export class OtpDataService {
  private handoff: OtpHandoff | null = null;

  set(handoff: OtpHandoff): void {
    this.handoff = handoff;
  }

  get(): OtpHandoff | null {
    return this.handoff;
  }

  clear(): void {
    this.handoff = null;
  }
}
