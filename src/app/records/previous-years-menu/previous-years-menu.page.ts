import { Component, OnDestroy, Type, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { SheetService } from '../../shared/sheet.service';
import { SeasonSheet, seasonOfQuery, seasonQuery, seasonSheetInputs } from '../past.rules';

// The season's sheets come with their own screen units, the first time they are opened.
export const SEASON_SHEETS: Record<SeasonSheet, () => Promise<Type<unknown>>> = {
  cell: () => import('../../info/cell/cell.page').then((m) => m.CellPage),
  chapterCoordinator: () => import('../../info/coordinator/coordinator.page').then((m) => m.CoordinatorPage),
  coreTeam: () => import('../../info/coreteam/coreteam.page').then((m) => m.CoreteamPage),
  gamesCoordinator: () =>
    import('../../info/gamescoordinator/gamescoordinator.page').then((m) => m.GamescoordinatorPage),
  sponsors: () => import('../../info/sponsors/sponsors.page').then((m) => m.SponsorsPage),
};

/** The menu of one earlier season: its people, sponsors and winners. */
@Component({
  selector: 'app-previous-years-menu',
  templateUrl: './previous-years-menu.page.html',
  styleUrls: ['./previous-years-menu.page.scss'],
  standalone: false,
})
export class PreviousYearsMenuPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly sheets = inject(SheetService);
  private readonly query: Subscription;

  /** The season id, as the text of the query key `id`. */
  sessionId?: string;
  /** The season's year, as the text of the query key `year`. */
  session?: string;

  readonly entries: readonly { label: string; open: () => Promise<void> }[] = [
    { label: 'Advisory', open: () => this.cell() },
    { label: 'Chapter Coordinator', open: () => this.chapterCoordinator() },
    { label: 'Core Team', open: () => this.coreTeam() },
    { label: 'Games Coordinator', open: () => this.gamesCoordinator() },
    { label: 'Sponsors', open: () => this.sponsors() },
    { label: 'Winners', open: () => this.gotoWinners() },
  ];

  constructor() {
    // Another season chosen in the side menu while this page is shown arrives as a new query.
    this.query = this.route.queryParamMap.subscribe((query) => {
      const season = seasonOfQuery(query);
      this.sessionId = season.sessionId;
      this.session = season.session;
    });
  }

  ngOnDestroy(): void {
    this.query.unsubscribe();
  }

  back(): void {
    void this.nav.navigateBack('/menu/home').catch(() => undefined);
    void this.menu.open().catch(() => undefined);
  }

  cell(): Promise<void> {
    return this.openSheet('cell');
  }

  chapterCoordinator(): Promise<void> {
    return this.openSheet('chapterCoordinator');
  }

  coreTeam(): Promise<void> {
    return this.openSheet('coreTeam');
  }

  gamesCoordinator(): Promise<void> {
    return this.openSheet('gamesCoordinator');
  }

  sponsors(): Promise<void> {
    return this.openSheet('sponsors');
  }

  async gotoWinners(): Promise<void> {
    await this.nav
      .navigateForward('/menu/previous-winner', { queryParams: seasonQuery(this.season) })
      .catch(() => undefined);
  }

  private get season() {
    return { sessionId: this.sessionId, session: this.session };
  }

  private async openSheet(sheet: SeasonSheet): Promise<void> {
    // The sheet is up once `present` resolves; its closing leaves this menu as it was.
    await this.sheets.present(SEASON_SHEETS[sheet], {
      style: 'my-modal',
      props: seasonSheetInputs(sheet, this.season),
    });
  }
}
