import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { Id, MatchItem } from '../../matches/matches.models';
import { SessionRecord } from '../../services/models';
import { RestService } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { DialogService } from '../../shared/dialog.service';
import { LoadState } from '../../shared/load-state';
import { isOutsideAddress } from '../../shared/open-outside';
import { recordsOf } from '../../shared/records';
import { ToastService } from '../../shared/toast.service';
import { PrizeCollectionPoint, WonMatch } from '../rewards.models';
import {
  ClaimRow,
  claimBody,
  claimRow,
  countText,
  dashboardBody,
  issuedCode,
  matchLine,
  matchListBody,
  seasonValue,
  teamLogo,
} from '../winnings.rules';
import { PRIZE_COLLECTION_NOTE, PRIZE_COLLECTION_POINTS } from './prize-collection';

/** 1 Matches, 2 Winnings, 3 Address. */
export type WinningsTab = 1 | 2 | 3;

export interface PlayAlongCounts {
  /** Matches played. */
  played: string;
  /** Matches won. */
  won: string;
}

const FAILURE_TEXT = 'Server is taking time to respond';

/** The member's play-along record of one season: counts, played and won matches, prize claims. */
@Component({
  selector: 'app-winnings',
  templateUrl: './winnings.page.html',
  styleUrls: ['./winnings.page.scss'],
  standalone: false,
})
export class WinningsPage implements OnInit, OnDestroy {
  private readonly rest = inject(RestService);
  private readonly session = inject(SessionService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogService);
  private readonly toasts = inject(ToastService);

  /** The season sent: 0 for the running one, else the query's text. */
  sessionId: string | 0 = 0;
  /** The tab whose list is drawn; none until the first list is asked for. */
  loadA?: WinningsTab;
  userDetails: SessionRecord | null = null;

  readonly counts = new LoadState<PlayAlongCounts>();
  readonly played = new LoadState<MatchItem[]>();
  readonly won = new LoadState<WonMatch[]>();
  readonly points: readonly PrizeCollectionPoint[] = PRIZE_COLLECTION_POINTS;
  readonly note = PRIZE_COLLECTION_NOTE;

  /** Claims by match id: the request is out, or its code came and the won list is reloading. */
  private readonly claims = new Map<string, 'sending' | 'reloading'>();
  private confirming = false;
  private readonly subs = new Subscription();

  /** The highlighted tab: Matches until another is chosen. */
  get tab(): WinningsTab {
    return this.loadA ?? 1;
  }

  /** The list area shows only a spinner while its content is on its way. */
  get loader(): boolean {
    if (this.counts.loading) {
      return true;
    }
    return this.loadA === 1 ? this.played.loading : this.loadA === 2 ? this.won.loading : false;
  }

  get playedRows(): MatchItem[] {
    return this.played.value ?? [];
  }

  get wonRows(): WonMatch[] {
    return this.won.value ?? [];
  }

  ngOnInit(): void {
    this.subs.add(
      this.route.queryParamMap.subscribe((query) => (this.sessionId = seasonValue(query.get('SessionId')))),
    );
  }

  ionViewWillEnter(): void {
    this.userDetails = this.session.record();
    this.dashboardData();
  }

  ngOnDestroy(): void {
    this.subs.unsubscribe();
    this.counts.cancel();
    this.played.cancel();
    this.won.cancel();
  }

  /** The counts, then the played matches. */
  dashboardData(): void {
    const userId = this.memberId();
    if (userId === null) {
      return;
    }
    this.counts.run(
      () => this.rest.apiCall('coupon/get-playalong-dashboard', dashboardBody(userId, this.sessionId)),
      (reply) => {
        // Every count load goes on with the played matches, whichever tab was chosen meanwhile.
        this.getMatches();
        return { played: countText(reply['data1']), won: countText(reply.data) };
      },
    );
  }

  getMatches(): void {
    const userId = this.memberId();
    this.loadA = 1;
    if (userId === null) {
      return;
    }
    this.played.run(
      () => this.rest.apiCall('coupon/get-playalong-match', matchListBody(userId, this.sessionId)),
      (reply) => recordsOf<MatchItem>(reply.data),
    );
  }

  getWinningMatches(): void {
    const userId = this.memberId();
    this.loadA = 2;
    if (userId === null) {
      return;
    }
    this.won.run(
      () => this.rest.apiCall('coupon/get-playalong-match-winner', matchListBody(userId, this.sessionId)),
      (reply) => {
        // The rows now say what became of each claim whose code came back.
        for (const [id, state] of this.claims) {
          if (state === 'reloading') {
            this.claims.delete(id);
          }
        }
        return recordsOf<WonMatch>(reply.data);
      },
    );
  }

  address(): void {
    this.loadA = 3;
  }

  /** "Reedem": asks first; a claim on its way (or one dialog already open) takes no second tap. */
  async reedemGift(row: WonMatch): Promise<void> {
    if (this.confirming || this.isClaiming(row)) {
      return;
    }
    this.confirming = true;
    let confirmed = false;
    try {
      confirmed = await this.dialogs.confirm({ icon: 'success', title: 'Gift Redeem', confirmText: 'Are you Sure' });
    } catch {
      confirmed = false;
    } finally {
      this.confirming = false;
    }
    if (confirmed) {
      this.redeemCouponA(row);
    }
  }

  /** Asks for the row's claim code; the won list is reloaded to show it. */
  redeemCouponA(row: WonMatch): void {
    const id = this.claimKey(row);
    if (this.claims.get(id) === 'sending') {
      return;
    }
    this.claims.set(id, 'sending');
    this.subs.add(
      this.rest.apiCall('coupon/reedem_prize', claimBody(row)).subscribe({
        next: (reply) => {
          // "Reedem" stays unavailable until the reload's reply shows what the server made of it.
          this.claims.set(id, 'reloading');
          this.getWinningMatches();
          const code = issuedCode(reply);
          if (code !== null) {
            void this.dialogs.confirm({ icon: 'success', title: 'Prize Redeemed,', text: `Your OTP is ${code}` });
          }
        },
        error: () => {
          this.claims.delete(id);
          void this.toasts.show(FAILURE_TEXT);
        },
      }),
    );
  }

  /** Whether the row's claim is on its way or its result not yet shown. */
  isClaiming(row: WonMatch): boolean {
    const state = this.claims.get(this.claimKey(row));
    return state === 'sending' || (state === 'reloading' && this.won.loading);
  }

  back(): void {
    void this.nav.navigateBack('/menu/home');
  }

  line(item: MatchItem): string {
    return matchLine(item);
  }

  logo(chapterId: unknown): string {
    return teamLogo(chapterId);
  }

  claimOf(row: WonMatch): ClaimRow {
    return claimRow(row.ans);
  }

  mapLink(point: PrizeCollectionPoint): string | null {
    return isOutsideAddress(point.mapLink) ? point.mapLink : null;
  }

  private memberId(): Id | null {
    const id = this.userDetails?.user?.id;
    return id === undefined || id === null || id === '' ? null : id;
  }

  private claimKey(row: WonMatch): string {
    return String(row.matches?.id ?? '');
  }
}
