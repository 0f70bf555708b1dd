/*
 * Loads the venues once when the page is created and shows them through getters over a single
 * LoadState. loadVenues fills that state with the cards made by venueCards, and ngOnDestroy
 * cancels it.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { RestService } from '../../services/rest.service';
import { LoadState } from '../../shared/load-state';
import { VenueCard, venueCards } from '../past.rules';

/** Where the matches are played, each card a link to the venue's map. */
@Component({
  selector: 'app-venues',
  templateUrl: './venues.page.html',
  styleUrls: ['./venues.page.scss'],
  standalone: false,
})
export class VenuesPage implements OnInit, OnDestroy {
  private readonly rest = inject(RestService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);

  readonly state = new LoadState<VenueCard[]>();

  /** The venues of the reply, in reply order. */
  get chapters(): VenueCard[] {
    // With no value held yet the template still gets a list, so it can loop without a check.
    return this.state.value ?? [];
  }

  get loaderChap(): boolean {
    return this.state.loading;
  }

  ngOnInit(): void {
    this.loadVenues();
  }

  ngOnDestroy(): void {
    this.state.cancel();
  }

  loadVenues(): void {
    this.state.run(
      () => this.rest.apiCall('master/venues', {}),
      (reply) => venueCards(reply.data),
    );
  }

  back(): void {
    // Neither call waits for the other and a rejection of either is swallowed, so a navigation
    // that is rejected does not keep the menu shut.
    void this.nav.navigateBack('/menu/home').catch(() => undefined);
    void this.menu.open().catch(() => undefined);
  }
}
