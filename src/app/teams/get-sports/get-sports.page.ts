/*
 * Fetches the sports list for the signed-in member on entry to the screen and passes a chosen
 * sport on to the category screen. The load runs through one `LoadState`, which the getters read,
 * so rows and loading mark come from the same source.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { RestService } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { assetImage } from '../../shared/asset-name';
import { LoadState } from '../../shared/load-state';
import { recordsOf } from '../../shared/records';
import { Id, SportRow } from '../teams.models';

/** The team builder's first screen: the sports a chapter coordinator may enrol players for. */
@Component({
  selector: 'app-get-sports',
  templateUrl: './get-sports.page.html',
  styleUrls: ['./get-sports.page.scss'],
  standalone: false,
})
export class GetSportsPage implements OnDestroy {
  private readonly rest = inject(RestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);

  readonly state = new LoadState<SportRow[]>();

  /**
   * Gives an empty list while the state holds no value, so the template needs no null check.
   */
  get sportsData(): SportRow[] {
    return this.state.value ?? [];
  }

  get loader(): boolean {
    return this.state.loading;
  }

  /**
   * Ionic also calls this when a cached page is shown again, so the list is asked for anew on
   * return. Without a member the mobile number is sent as an empty string.
   */
  ionViewWillEnter(): void {
    this.getAllGames(this.session.member()?.mobile ?? '');
  }

  ngOnDestroy(): void {
    this.state.cancel();
  }

  getAllGames(mobile: string): void {
    this.state.run(
      () => this.rest.apiCall<SportRow[]>('User/get-all-sports', { Mobile: mobile }),
      (reply) => recordsOf<SportRow>(reply.data),
    );
  }

  picture(sport: SportRow): string {
    return assetImage(sport.icon);
  }

  gotoSportCat(data: Id, SportsName: string | null | undefined): void {
    // Query parameters travel as text: an id of 7 goes out as '7', a missing name as ''.
    void this.nav.navigateForward(['menu/get-sports-category'], {
      queryParams: { data: String(data), SportsName: SportsName ?? '' },
    });
  }

  /** Back to the dashboard, with the side menu open again. */
  async back(): Promise<void> {
    await this.nav.navigateBack('/menu/home');
    await this.menu.open().catch(() => false);
  }
}
