import { Component, Input, OnDestroy, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { RestService } from '../../services/rest.service';
import { LoadState } from '../../shared/load-state';
import { posterRows, winnerPostersBody } from '../past.rules';
import type { PastWinnerImage, PastWinnerSport } from '../records.models';

/** The winner posters of one sport in one earlier season, one under the other. */
@Component({
  selector: 'app-winner-banner',
  templateUrl: './winner-banner.page.html',
  styleUrls: ['./winner-banner.page.scss'],
  standalone: false,
})
export class WinnerBannerPage implements OnDestroy {
  private readonly rest = inject(RestService);
  private asked = false;
  /** Reached by its route rather than as a sheet, there is no dimmed backdrop behind it. */
  readonly routed = inject(IonModalToken, { optional: true }) === null;

  /** The tapped sport row; an empty text when the page is reached by its route. */
  @Input() data: PastWinnerSport | '' = '';

  readonly state = new LoadState<PastWinnerImage[]>();
  /** Posters that could not be fetched, by their place in the list. */
  readonly broken = new Set<number>();
  readonly drawn = new Set<number>();

  get allSports(): PastWinnerImage[] {
    return this.state.value ?? [];
  }

  get loader(): boolean {
    return this.state.loading;
  }

  /** The sheet loads once it is up, so its slide-in is not held up by the request. */
  ionViewDidEnter(): void {
    if (!this.asked) {
      this.asked = true;
      this.loadPosters();
    }
  }

  ngOnDestroy(): void {
    this.state.cancel();
  }

  loadPosters(): void {
    this.broken.clear();
    this.drawn.clear();
    this.state.run(
      () => this.rest.apiCall('master/static-winners', winnerPostersBody(this.data)),
      (reply) => posterRows(reply.data),
    );
  }
}
