import { Component, OnDestroy, inject } from '@angular/core';

import { RestService } from '../../services/rest.service';
import { LoadState } from '../../shared/load-state';
import { recordOf, recordsOf } from '../../shared/records';
import { ToastService } from '../../shared/toast.service';
import { MatchEnrolment, PlayerChapter, PlayerDetails } from '../checkin.models';

/** One look-up's reply, with the id it was sent for (the enrolments are asked for that id). */
interface PlayerLookup {
  id: string | undefined;
  details: PlayerDetails | null;
  chapter: PlayerChapter | null;
}

@Component({
  selector: 'app-game-checking',
  templateUrl: './game-checking.page.html',
  styleUrls: ['./game-checking.page.scss'],
  standalone: false,
})
export class GameCheckingPage implements OnDestroy {
  private readonly rest = inject(RestService);
  private readonly toasts = inject(ToastService);

  /** The member id as typed; nothing until the first keystroke. */
  userId?: string;
  userDetails: PlayerDetails | null = null;
  chapterName: PlayerChapter | null = null;
  userMatches: MatchEnrolment[] = [];
  userCard = false;
  matchCard = false;
  loaderMatch = true;

  private readonly player = new LoadState<PlayerLookup>((s) => this.playerSettled(s));
  private readonly enrolments = new LoadState<MatchEnrolment[]>((s) => this.enrolmentsSettled(s));

  get loader(): boolean {
    return this.player.loading;
  }

  ngOnDestroy(): void {
    this.player.cancel();
    this.enrolments.cancel();
  }

  /** "Submit": the id is taken now, so the card and the enrolments are of one member. */
  getUser(): void {
    const id = this.userId;
    // Only the latest Submit's replies count.
    this.enrolments.cancel();
    this.player.run(
      () => this.rest.apiCall('User/get-PlayersDetails', { Id: id }),
      (reply) => ({
        id,
        details: recordOf<PlayerDetails>(reply.data),
        chapter: recordOf<PlayerChapter>(reply['chapterName']),
      }),
    );
  }

  getPlayerMatch(id: string | undefined): void {
    this.enrolments.run(
      () => this.rest.apiCall('User/get-PlayersMatchDetails', { Id: id }),
      (reply) => recordsOf<MatchEnrolment>(reply.data),
    );
  }

  errorMessaget(): void {
    void this.toasts.show('Something Went wrong', 3000, 'danger');
  }

  private playerSettled(state: LoadState<PlayerLookup>): void {
    const found = state.value;
    if (!state.loaded || !found) {
      // The card keeps what it showed; the typed id stays for another "Submit".
      this.matchCard = false;
      this.errorMessaget();
      return;
    }
    this.userDetails = found.details;
    this.chapterName = found.chapter;
    this.userCard = found.details !== null;
    if (!this.userCard) {
      this.errorMessaget();
    }
    this.matchCard = true;
    this.getPlayerMatch(found.id);
  }

  private enrolmentsSettled(state: LoadState<MatchEnrolment[]>): void {
    this.loaderMatch = false;
    if (state.loaded) {
      this.userMatches = state.value ?? [];
      return;
    }
    this.matchCard = false;
    this.errorMessaget();
  }
}
