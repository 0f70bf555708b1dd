import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { ApiReply } from '../../services/models';
import { RestService } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { assetImage } from '../../shared/asset-name';
import { deadlineOpen } from '../../shared/deadline';
import { LoadState, SendState } from '../../shared/load-state';
import { recordOf, recordsOf } from '../../shared/records';
import { saveFailureText, saveRefused } from '../../shared/server-values';
import { ToastService } from '../../shared/toast.service';
import { backOrHome } from '../../shared/back-or-home';
import { ChapterCoordinatorRecord, GameChoice, GamesMember, SelectableGame } from '../checkin.models';
import { ChoiceIds, choiceIds, gameTable, isTicked, tickRow, ticksFrom, withIds } from '../checkin.rules';

/** Rows arrive with ticks as true, 1 or "1"; the tick box works with true and false. */
const asDrawn = (rows: unknown): SelectableGame[] =>
  recordsOf<SelectableGame>(rows).map((row) => ({ ...row, isChecked: isTicked(row.isChecked) }));

@Component({
  selector: 'app-add-games',
  templateUrl: './add-games.page.html',
  styleUrls: ['./add-games.page.scss'],
  standalone: false,
})
export class AddGamesPage implements OnInit, OnDestroy {
  private readonly rest = inject(RestService);
  private readonly session = inject(SessionService);
  private readonly toasts = inject(ToastService);
  readonly back = backOrHome();
  /** The deadline is tested against the moment the screen was opened. */
  private readonly today = new Date();

  /** What is sent: the 19 games, ticked or not. */
  game: GameChoice[] = gameTable();
  gamesData: SelectableGame[] = [];
  selectedData: SelectableGame[] = [];
  showCard = false;
  ids: ChoiceIds = { UserId: 0, CoordinatorId: 0, ChapterId: 0 };
  /** Closed until a games reply says otherwise. */
  isOpen = false;
  readonly games = new LoadState<true>();
  /** The stored choice may still replace the list: ticks wait for it. */
  storedLoading = false;
  private stored?: Subscription;
  private readonly submission = new SendState();

  readonly picture = (row: SelectableGame) => assetImage(row.icons);

  ngOnInit(): void {
    this.getAllGames(this.session.member()?.mobile);
  }

  ngOnDestroy(): void {
    this.games.cancel();
    this.stored?.unsubscribe();
    this.submission.cancel();
  }

  /** The rows drawn: the stored choice once there is one, else the games offered. */
  get rows(): SelectableGame[] {
    return this.showCard ? this.selectedData : this.gamesData;
  }

  /** A choice is on its way. */
  get submitLoader(): boolean {
    return this.submission.busy;
  }

  get canSubmit(): boolean {
    return this.games.loaded && this.isOpen && !this.storedLoading && !this.submitLoader;
  }

  getAllGames(mobile: string | undefined): void {
    this.games.run(
      () => this.rest.apiCall('User/get-sports', { Mobile: mobile }),
      (reply) => this.takeGames(reply),
    );
  }

  checkData(memberId: unknown): void {
    this.storedLoading = true;
    this.stored?.unsubscribe();
    this.stored = this.rest.apiCall('User/checkingselectedgames', { UserId: memberId }).subscribe({
      next: (reply) => {
        const rows = asDrawn(reply.data);
        if (rows.length > 0) {
          this.selectedData = rows;
          this.showCard = true;
          this.game = ticksFrom(this.game, rows);
        }
        this.storedLoading = false;
      },
      // The offered rows stay, with their own ticks.
      error: () => (this.storedLoading = false),
    });
  }

  checkEvent(row: SelectableGame, ticked: boolean): void {
    row.isChecked = ticked;
    this.game = tickRow(withIds(this.game, this.ids), row.name, ticked);
  }

  sendData(): void {
    if (!this.canSubmit) {
      return;
    }
    this.submission.send(() => this.rest.apiCall('User/selectedgames', this.game), {
      next: (reply) => (saveRefused(reply) ? this.saveFailed() : this.back()),
      error: (err) => this.saveFailed(err),
    });
  }

  /** The ticks stay as they are, so Submit can be tapped again. */
  private saveFailed(err?: unknown): void {
    void this.toasts.show(saveFailureText(err), 3000, 'danger');
  }

  /** A reply that names no member cannot carry a choice: it counts as a failed load. */
  private takeGames(reply: ApiReply): true {
    const member = recordOf<GamesMember>(reply['userDetails']);
    const chapCood = recordOf<ChapterCoordinatorRecord>(reply['chapCood']);
    const ids = choiceIds(member, chapCood);
    if (ids.UserId === 0) {
      throw new Error('The games reply names no member');
    }
    this.ids = ids;
    this.gamesData = asDrawn(reply.data);
    this.game = ticksFrom(withIds(this.game, ids), this.gamesData);
    this.isOpen = deadlineOpen(chapCood?.expireDate, this.today);
    this.checkData(member?.id);
    return true;
  }
}
