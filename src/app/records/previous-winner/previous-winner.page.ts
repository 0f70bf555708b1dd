import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { RestService } from '../../services/rest.service';
import { LoadState } from '../../shared/load-state';
import { recordsOf } from '../../shared/records';
import { SheetService } from '../../shared/sheet.service';
import { NO_SPORT_ICON, seasonOfQuery, seasonQuery, sportIcon, winnerSportsBody } from '../past.rules';
import type { PastWinnerSport } from '../records.models';

// The poster sheet comes with its own screen unit, shared with its route.
const WINNER_SHEET = () => import('../winner-banner/winner-banner.page').then((m) => m.WinnerBannerPage);

/** The sports of one earlier season that have winner posters. */
@Component({
  selector: 'app-previous-winner',
  templateUrl: './previous-winner.page.html',
  styleUrls: ['./previous-winner.page.scss'],
  standalone: false,
})
export class PreviousWinnerPage implements OnDestroy {
  private readonly rest = inject(RestService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(SheetService);
  private readonly query: Subscription;
  private shown = false;

  /** The season id, as the text of the query key `id`. */
  sessionId?: string;
  /** The season's year, as the text of the query key `year`. */
  session?: string;

  readonly state = new LoadState<PastWinnerSport[]>();
  readonly noIcon = NO_SPORT_ICON;

  /** The sports of the last reply, in reply order; kept on screen while the next one loads. */
  get allSports(): PastWinnerSport[] {
    return this.state.value ?? [];
  }

  get loader(): boolean {
    return this.state.loading;
  }

  constructor() {
    this.query = this.route.queryParamMap.subscribe((query) => {
      const season = seasonOfQuery(query);
      const changed = season.sessionId !== this.sessionId;
      this.sessionId = season.sessionId;
      this.session = season.session;
      // Another season while the page is on screen: its list, not the old one's.
      if (changed && this.shown) {
        this.loadSports();
      }
    });
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.loadSports();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  ngOnDestroy(): void {
    this.query.unsubscribe();
    this.state.cancel();
  }

  loadSports(): void {
    this.state.run(
      () => this.rest.apiCall('master/static-winners-sports', winnerSportsBody(this.sessionId)),
      (reply) => recordsOf<PastWinnerSport>(reply.data),
    );
  }

  icon(sport: PastWinnerSport): string {
    return sportIcon(sport.icon);
  }

  async gotoGames(sport: PastWinnerSport): Promise<void> {
    await this.sheets.present(WINNER_SHEET, { style: 'my-modal', props: { data: sport } });
  }

  back(): void {
    void this.nav
      .navigateBack('/menu/previous-years-menu', {
        queryParams: seasonQuery({ sessionId: this.sessionId, session: this.session }),
      })
      .catch(() => undefined);
  }
}
