import { Component, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { Id, MatchItem, sameId } from '../../matches/matches.models';
import { RestService } from '../../services/rest.service';
import { matchHeading } from '../../shared/format';
import { PagedList } from '../../shared/paged-list';
import { recordOf, recordsOf } from '../../shared/records';
import { PlayAlongWinnerRow } from '../rewards.models';
import { isWinningSide, numberedWinners, sportIcon, teamLogo, winnerDate } from '../winnings.rules';

/** The members who won the play-along game of one match, ten at a time. */
@Component({
  selector: 'app-winner-page',
  templateUrl: './winner-page.page.html',
  styleUrls: ['./winner-page.page.scss'],
  standalone: false,
})
export class WinnerPagePage implements OnDestroy {
  private readonly rest = inject(RestService);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly sheet = inject(IonModalToken, { optional: true });

  @Input() item: unknown = null;
  @ViewChild(IonContent) content?: IonContent;

  readonly limit = 10;
  isDisplayLoadMore = false;
  /** A further page is on its way ("Load More"). */
  loadingMore = false;

  readonly list: PagedList<PlayAlongWinnerRow> = new PagedList<PlayAlongWinnerRow>(
    this.rest,
    {
      op: 'match/fetch_play_along_winners',
      body: (skip) => ({ limit: this.limit, skip, matchId: this.matchId }),
      // Rows already shown keep their numbers; a page goes on from the last one.
      rows: (reply): PlayAlongWinnerRow[] => numberedWinners(recordsOf(reply?.data), this.list.rows.length + 1),
    },
    {
      onReset: () => {
        this.loadingMore = false;
        this.isDisplayLoadMore = false;
        void this.content?.scrollToTop(0);
      },
      onPage: (rows) => {
        this.loadingMore = false;
        this.isDisplayLoadMore = rows.length >= this.limit;
      },
      onFailure: () => (this.loadingMore = false),
    },
  );

  /** The match, or null when the sheet was reached by its route. */
  get match(): MatchItem | null {
    const item = recordOf<MatchItem>(this.item);
    return item && recordOf(item.matches) ? item : null;
  }

  /**
   * The match whose winners are listed: the sheet's match, or on the page reached by its
   * route the query's `matchId` (a list without the match header).
   */
  get matchId(): Id | null {
    const id = this.match?.matches.id;
    if (id !== undefined && id !== null && id !== '') {
      return id;
    }
    const query = this.sheet ? null : this.route?.snapshot.queryParamMap.get('matchId');
    return query && /^\d+$/.test(query) ? Number(query) : null;
  }

  get users(): PlayAlongWinnerRow[] {
    return this.list.rows;
  }

  get skip(): number {
    return this.list.skip;
  }

  /** The next serial number to give. */
  get cnt(): number {
    return this.list.rows.length + 1;
  }

  get loader(): boolean {
    return this.list.loader || this.loadingMore;
  }

  get completed(): boolean {
    return sameId(this.match?.matches.status, 3);
  }

  /** The date line over the two sides. */
  get matchLine(): string {
    return matchHeading(this.match?.matches.matchDateTime, this.match?.sportsCat?.name);
  }

  get sportPicture(): string {
    return sportIcon(this.match?.sports?.icon);
  }

  logo(side: 1 | 2): string {
    return teamLogo((side === 1 ? this.match?.team1 : this.match?.team2)?.chapterId);
  }

  isWinner(side: 1 | 2): boolean {
    const match = this.match;
    return !!match && isWinningSide(match, side);
  }

  rowDate(row: PlayAlongWinnerRow): string {
    return winnerDate(row.createdDate);
  }

  ionViewDidEnter(): void {
    if (this.matchId !== null) {
      this.list.reload();
    }
  }

  /** "Load More": the next page, one at a time. */
  loadMatches(): void {
    if (this.matchId === null || this.loader) {
      return;
    }
    this.loadingMore = true;
    this.list.load();
  }

  /** "Retry": the page that failed. */
  retry(): void {
    if (this.list.skip > 0) {
      this.loadingMore = true;
    }
    this.list.retry();
  }

  ngOnDestroy(): void {
    this.list.destroy();
  }
}
