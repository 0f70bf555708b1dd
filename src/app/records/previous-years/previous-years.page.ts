/*
 * Loads the seasons once on entry and shows them in reply order. `LoadState` holds the reply and
 * the loading flag, and the getters read from it, so the page keeps no copy of its own.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import type { Season } from '../../services/models';
import { RestService } from '../../services/rest.service';
import { LoadState } from '../../shared/load-state';
import { recordsOf } from '../../shared/records';

/** Every season the server knows, each opening its own season menu. */
@Component({
  selector: 'app-previous-years',
  templateUrl: './previous-years.page.html',
  styleUrls: ['./previous-years.page.scss'],
  standalone: false,
})
export class PreviousYearsPage implements OnInit, OnDestroy {
  private readonly rest = inject(RestService);
  private readonly nav = inject(NavController);

  readonly state = new LoadState<Season[]>();

  /** The seasons of the reply, in reply order (the running one among them). */
  get year(): Season[] {
    // Before a reply there is no value, so the template gets an empty list to loop over.
    return this.state.value ?? [];
  }

  get loader(): boolean {
    return this.state.loading;
  }

  ngOnInit(): void {
    this.getSessionData();
  }

  ngOnDestroy(): void {
    this.state.cancel();
  }

  getSessionData(): void {
    // The request is passed as a function, so that each run sends a new one; `recordsOf` then
    // reduces `data` to its records.
    this.state.run(
      () => this.rest.apiCall('previous/get_session', {}),
      (reply) => recordsOf<Season>(reply.data),
    );
  }

  gotoMenu(season: Season): void {
    void this.nav
      .navigateForward('/menu/previous-years-menu', { queryParams: { id: season.id, year: season.sessionYear } })
      .catch(() => undefined);
  }

  back(): void {
    void this.nav.navigateBack('/menu/home').catch(() => undefined);
  }
}
