import { Injectable, inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { isUsableRecord } from '../account/sign-in.rules';
import { hasPrizeRights, isChapterCoordinator, numeric } from '../menu/menu.rules';
import { SessionRecord, SessionUser } from './models';
import { DEVICE_KEY, StorageService } from './storage.service';

/** The signed-in member, read from the store on every call (logout empties it at any time). */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(StorageService);

  /** The stored sign-in record, or null when there is none usable. */
  record(): SessionRecord | null {
    const record = this.storage.getTokenData();
    return isUsableRecord(record) ? record : null;
  }

  member(): SessionUser | null {
    return this.record()?.user ?? null;
  }

  /** The member's id as the server gave it; null when signed out. */
  memberId(): number | string | null {
    const id = this.member()?.id;
    return id === undefined || id === null || id === '' ? null : id;
  }

  chapterId(): number | string | null {
    const id = this.member()?.chapterId;
    return id === undefined || id === null || id === '' ? null : id;
  }

  isSignedIn(): boolean {
    return this.record() !== null;
  }

  isChapterCoordinator(): boolean {
    return isChapterCoordinator(this.member());
  }

  hasPrizeRights(): boolean {
    return hasPrizeRights(this.member());
  }

  /** The device information stored at start-up, as text, sent with sign-in requests; null when absent. */
  deviceId(): string | null {
    const info = this.storage.getStorageData<unknown>(DEVICE_KEY);
    return typeof info === 'string' ? info : null;
  }

  /** `gamesCoodinator` non-zero, as number or text. */
  isGamesCoordinator(): boolean {
    const flag = numeric(this.record()?.gamesCoodinator);
    return !Number.isNaN(flag) && flag !== 0;
  }
}

/** Shell routes: a visitor without a sign-in record goes to the login screen. */
export const signedInGuard: CanActivateFn = () =>
  inject(SessionService).isSignedIn() || inject(Router).parseUrl('/login');

/** Enrolment routes: only a chapter coordinator; anyone else goes to the dashboard. */
export const chapterCoordinatorGuard: CanActivateFn = () => {
  const session = inject(SessionService);
  if (!session.isSignedIn()) {
    return inject(Router).parseUrl('/login');
  }
  return session.isChapterCoordinator() || inject(Router).parseUrl('/menu/home');
};

/** Prize distribution: only a member with prize rights; anyone else goes to the dashboard. */
export const prizeRightsGuard: CanActivateFn = () => {
  const session = inject(SessionService);
  if (!session.isSignedIn()) {
    return inject(Router).parseUrl('/login');
  }
  return session.hasPrizeRights() || inject(Router).parseUrl('/menu/home');
};
