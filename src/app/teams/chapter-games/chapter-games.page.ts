/*
 * Loads the games for the signed-in member's mobile number and passes a tapped one on to the slot
 * screen. The reply fills the rows and the coordinator record together, and a tap combines both
 * into query parameters. Leaving the page cancels a load still running.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ApiReply } from '../../services/models';
import { RestService } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { assetImage } from '../../shared/asset-name';
import { LoadState } from '../../shared/load-state';
import { recordOf, recordsOf } from '../../shared/records';
import { ChapterCoordinatorRecord, ChapterGame } from '../checkin.models';
import { slotScreenQuery } from '../checkin.rules';

@Component({
  selector: 'app-chapter-games',
  templateUrl: './chapter-games.page.html',
  styleUrls: ['./chapter-games.page.scss'],
  standalone: false,
})
export class ChapterGamesPage implements OnInit, OnDestroy {
  private readonly rest = inject(RestService);
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);

  gamesData: ChapterGame[] = [];
  chapCood: ChapterCoordinatorRecord | null = null;
  readonly games = new LoadState<true>();

  readonly picture = (row: ChapterGame) => assetImage(row.icons);

  ngOnInit(): void {
    this.getAllGames(this.session.member()?.mobile);
  }

  ngOnDestroy(): void {
    this.games.cancel();
  }

  /**
   * Needs a finished load, so a pending or failed request isn't reported as having no games.
   */
  get empty(): boolean {
    return this.games.loaded && this.gamesData.length === 0;
  }

  getAllGames(mobile: string | undefined): void {
    this.games.run(
      () => this.rest.apiCall('User/get-sports-for-chaper', { Mobile: mobile }),
      (reply) => this.takeGames(reply),
    );
  }

  /** Opens the slot screen of a game; the deadline goes along for that screen to test. */
  gotoMember(row: ChapterGame): void {
    void this.router.navigate(['/menu/add-player'], { queryParams: slotScreenQuery(row, this.chapCood) });
  }

  /**
   * The returned true is merely the value LoadState holds; the rows themselves live in the fields.
   */
  private takeGames(reply: ApiReply): true {
    this.gamesData = recordsOf<ChapterGame>(reply.data);
    // The record sits beside data in the reply, not inside it, and carries the enrolment deadline.
    this.chapCood = recordOf<ChapterCoordinatorRecord>(reply['chapCood']);
    return true;
  }
}
