/*
 * Plays the sponsor frames at start and decides where the app goes next. The title shows for two
 * seconds, then a stored record is checked with the server. Whatever the outcome, three further
 * one-second steps run before the navigation, to /menu for a non-empty reply and otherwise to
 * /login.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { RestService } from '../../services/rest.service';
import { StorageService } from '../../services/storage.service';
import type { VerifyUserBody } from '../account.models';
import { isEmptyReply } from '../sign-in.rules';

const TITLE_MS = 2000;
const FRAME_MS = 1000;

@Component({
  selector: 'app-splash',
  templateUrl: './splash.page.html',
  styleUrls: ['../sign-in-screens.scss', './splash.page.scss'],
  standalone: false,
})
export class SplashPage implements OnDestroy {
  private readonly rest = inject(RestService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  /**
   * Holds the handles of the scheduled steps, so that leaving or re-entering can cancel them
   * together.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  titleSponsor = true;
  associate = false;
  coassociate = false;

  /**
   * Ionic calls this on every entry, also when it shows a cached page again, so the frames have to
   * be reset here.
   */
  ionViewWillEnter(): void {
    this.clearTimers();
    this.titleSponsor = true;
    this.associate = false;
    this.coassociate = false;
    this.later(TITLE_MS, () => this.checkSignIn());
  }

  ngOnDestroy(): void {
    this.clearTimers();
  }

  /** A stored record is tested by the server; without one the member signs in. */
  checkSignIn(): void {
    const record = this.storage.getTokenData();
    if (record === null) {
      // The frames do not wait for this request; the empty error handler keeps a failure from
      // surfacing as an unhandled error.
      this.rest.apiCall('master/initiate-app', {}).subscribe({ error: () => undefined });
      this.playFrames('/login');
      return;
    }
    const body: VerifyUserBody = { sessionKey: record.token };
    this.rest.apiCall('user/verifyuser', body).subscribe({
      next: (reply) => this.playFrames(isEmptyReply(reply) ? '/login' : '/menu'),
      error: () => this.playFrames('/login'),
    });
  }

  /**
   * Nothing shows for the first second, then associate, then coassociate, and the navigation
   * follows 3000 ms after the call.
   */
  private playFrames(target: string): void {
    this.titleSponsor = false;
    this.associate = false;
    this.coassociate = false;
    this.later(FRAME_MS, () => {
      this.associate = true;
      this.later(FRAME_MS, () => {
        this.associate = false;
        this.coassociate = true;
        this.later(FRAME_MS, () => {
          this.coassociate = false;
          this.nav.navigateRoot(target).catch(() => undefined);
        });
      });
    });
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

  private clearTimers(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers = [];
  }
}
