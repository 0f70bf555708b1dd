/*
 * Holds the state behind the side menu. On entry the session record fills the member details, and
 * the avatar address and chapter id are taken from it; a request then brings the seasons, split
 * into past and running ones. The rights getters work from the same member details, so they follow
 * the record without state of their own. The remaining methods flip the sub-menu flags, share the
 * app's invitation or log the member out.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Share } from '@capacitor/share';
import { Subscription } from 'rxjs';

import { environment } from '../../environments/environment';
import { Environment } from '../services/environment';
import { MemberPhotoService } from '../services/member-photo.service';
import type { Season, SessionRecord } from '../services/models';
import { RestService } from '../services/rest.service';
import { SessionService } from '../services/session.service';
import { StorageService } from '../services/storage.service';
import { MenuEntries } from './menu-entries';
import { hasPrizeRights, isChapterCoordinator, shareText, splitSeasons } from './menu.rules';

export const DEFAULT_AVATAR = 'assets/images/user.png';

/**
 * Stands in until a session record is read, so getters can reach `user` without a null check. It
 * carries neither rights field, so both rights getters give false for it.
 */
const NO_MEMBER: SessionRecord = {
  token: '',
  user: { id: '', name: '', mobile: '', chapterId: 0, userReferralCode: '' },
};

/** The signed-in shell: the side menu and the outlet of every /menu screen. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  standalone: false,
})
export class MenuPage extends MenuEntries implements OnDestroy {
  private readonly rest = inject(RestService);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly photos = inject(MemberPhotoService);
  private seasonRequest?: Subscription;

  userDetails: SessionRecord = NO_MEMBER;
  imageElement = DEFAULT_AVATAR;
  photoFailed = false;
  chapter_id: number | string = 0;
  year?: Season[];
  activeYear?: Season[];
  aboutBool = false;
  /** The About Us sub-rows, in the menu's order. */
  readonly aboutRows = [
    { label: 'About TORVE', open: () => this.about() },
    { label: 'Executive Directors', open: () => this.directors() },
    { label: 'Advisory Committee', open: () => this.cell() },
    { label: 'Core Team', open: () => this.coreTeam() },
  ];
  /**
   * Each flag is flipped by its own toggle method and no toggle resets another, so several
   * sub-menus can be open together.
   */
  prevYearBool = false;
  scheduleBool = false;
  coordinatorBool = false;
  sponsorsBool = false;
  partnerBool = false;

  get showPrizeDistribution(): boolean {
    return hasPrizeRights(this.userDetails.user);
  }

  get showChapterEntries(): boolean {
    return isChapterCoordinator(this.userDetails.user);
  }

  /** The shell's routes let only a signed-in member in; the record is read again on each entry. */
  ionViewWillEnter(): void {
    const record = this.session.record();
    if (!record) {
      return;
    }
    // Must come before refreshAvatar, which takes the member id from userDetails and not from the
    // record.
    this.userDetails = record;
    this.refreshAvatar();
    this.chapter_id = record.user.chapterId;
    this.getSessionData();
  }

  ngOnDestroy(): void {
    this.seasonRequest?.unsubscribe();
  }

  getSessionData(): void {
    this.seasonRequest = this.rest.apiCall<unknown[]>('previous/get_session', {}).subscribe({
      next: (reply) => {
        // A reply without a list leaves both season fields as they were. With a list, a row whose
        // `isActive` is "0" goes to `year` and one with 1 goes to `activeYear`.
        if (Array.isArray(reply?.data)) {
          const split = splitSeasons(reply.data);
          this.year = split.past;
          this.activeYear = split.active;
        }
      },
      // A failed request keeps the seasons already held. Without this handler RxJS would report
      // the failure as an unhandled error.
      error: () => undefined,
    });
  }

  /** The avatar asks for the photo anew each time the menu opens. */
  menuOpened(): void {
    this.refreshAvatar();
  }

  imageError(): void {
    // The default stays only until the next refreshAvatar, which sets the member's own photo
    // address again.
    this.imageElement = DEFAULT_AVATAR;
  }

  async shareApp(): Promise<void> {
    const text = shareText(this.userDetails.user.id, {
      headline: environment.shareHeadline,
      regionName: environment.shareRegionName,
      siteBase: Environment.getSiteURL(),
    });
    // The share promise can also reject when the member dismisses the sheet, so a rejection is
    // logged and shareApp still resolves.
    await Share.share({ title: 'Share TORVE App', text, dialogTitle: 'Share with buddies' }).catch(() =>
      console.log('Share sheet closed or not available'),
    );
  }

  about_menu(): void {
    this.aboutBool = !this.aboutBool;
  }

  gotoPreviousYreas(): void {
    this.prevYearBool = !this.prevYearBool;
  }

  async logout(): Promise<void> {
    void this.storage.clearToken();
    await this.closeMenu();
    // navigateRoot makes the login page the new root, where a forward step would keep the menu
    // pages beneath it.
    await this.go(this.nav.navigateRoot('/login'));
  }

  schedule(): void {
    this.scheduleBool = !this.scheduleBool;
  }

  coordinator(): void {
    this.coordinatorBool = !this.coordinatorBool;
  }

  sponsors_menu(): void {
    this.sponsorsBool = !this.sponsorsBool;
  }

  partner(): void {
    this.partnerBool = !this.partnerBool;
  }

  /** The running season is the first of the active ones; null until a reply names one. */
  runningSeasonId(): number | string | null {
    const season = this.activeYear?.[0];
    return season ? season.id : null;
  }

  private refreshAvatar(): void {
    const id = this.userDetails.user.id;
    // Tested value by value, not by truthiness, so an id of 0 still gets a photo address.
    if (id === '' || id === null || id === undefined) {
      return;
    }
    this.photoFailed = false;
    this.imageElement = this.photos.photoAddress(id);
  }
}
