import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { siteAddress } from './environment';

/** Tells the site host that a match result was saved, so it can announce the winner. */
@Injectable({ providedIn: 'root' })
export class WinnerNotificationService {
  private readonly http = inject(HttpClient);

  /** An empty POST; its reply and any failure are ignored, the result is already saved. */
  notify(matchId: number | string): void {
    const address = siteAddress('declare-winner-notification.php', [['match_id', String(matchId)]]);
    this.http.post(address, '', { responseType: 'text' }).subscribe({ error: () => undefined });
  }
}
