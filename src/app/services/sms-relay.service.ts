import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { siteAddress } from './environment';

/** The site host's relay that texts a one-time code to the member. */
@Injectable({ providedIn: 'root' })
export class SmsRelayService {
  private readonly http = inject(HttpClient);

  /** Fire and forget: the relay's reply says nothing the screen needs, and a failure is not shown. */
  sendCode(name: string, mobile: string, code: string | number): void {
    const address = siteAddress('sms.php', [
      ['name', name],
      ['mobile', mobile],
      ['otp', code],
    ]);
    this.http.get(address, { responseType: 'text' }).subscribe({ error: () => undefined });
  }
}
