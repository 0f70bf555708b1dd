import { Component, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { RestService } from '../../services/rest.service';
import { recordOf, recordsOf } from '../../shared/records';
import { ToastService } from '../../shared/toast.service';
import { MatchEnrolment, PlayerChapter, PlayerDetails } from '../checkin.models';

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
  loader = false;
  matchCard = false;
  loaderMatch = true;

  /** Only the latest Submit's replies count. */
  private lookup = 0;
  private requests = new Subscription();

  ngOnDestroy(): void {
    this.requests.unsubscribe();
  }

  /** "Submit": the id is taken now, so the card and the enrolments are of one member. */
  getUser(): void {
    const ticket = ++this.lookup;
    const id = this.userId;
    this.loader = true;
    this.requests.add(
      this.rest.apiCall('User/get-PlayersDetails', { Id: id }).subscribe({
        next: (reply) => {
          if (ticket !== this.lookup) {
            return;
          }
          this.userDetails = recordOf<PlayerDetails>(reply.data);
          this.chapterName = recordOf<PlayerChapter>(reply['chapterName']);
          this.userCard = this.userDetails !== null;
          if (!this.userCard) {
            this.errorMessaget();
          }
          this.loader = false;
          this.matchCard = true;
          this.getPlayerMatch(id, ticket);
        },
        error: () => {
          if (ticket !== this.lookup) {
            return;
          }
          this.loader = false;
          this.matchCard = false;
        },
      }),
    );
  }

  getPlayerMatch(id: string | undefined, ticket = this.lookup): void {
    this.requests.add(
      this.rest.apiCall('User/get-PlayersMatchDetails', { Id: id }).subscribe({
        next: (reply) => {
          if (ticket !== this.lookup) {
            return;
          }
          this.userMatches = recordsOf<MatchEnrolment>(reply.data);
          this.loaderMatch = false;
        },
        error: () => {
          if (ticket !== this.lookup) {
            return;
          }
          this.loaderMatch = false;
          this.matchCard = false;
          this.errorMessaget();
        },
      }),
    );
  }

  errorMessaget(): void {
    void this.toasts.show('Something Went wrong', 3000, 'danger');
  }
}
