/*
 * Plugs the games sheet's values into CoordinatorSheetBase, which derives the season once through
 * seasonOf and wraps it with body for each request.
 */
import { Component } from '@angular/core';

import { CoordinatorSheetBase } from '../coordinator-sheet/coordinator-sheet.base';
import { gamesSeason } from '../info.rules';

/** The games coordinators of a season. */
@Component({
  selector: 'app-gamescoordinator',
  templateUrl: '../coordinator-sheet/coordinator-sheet.html',
  styleUrls: ['../coordinator-sheet/coordinator-sheet.scss'],
  standalone: false,
})
export class GamescoordinatorPage extends CoordinatorSheetBase {
  readonly headerImage = '/assets/images/gme.png';
  readonly headerLabel = 'Games Coordinators';
  readonly emptyOnPanel = true;
  protected readonly operation = 'master/games-coordinators';

  /**
   * Only an absent season becomes 0; -1 and the empty text go to the server unchanged.
   */
  protected seasonOf(session: unknown): unknown {
    return gamesSeason(session);
  }

  protected body(sessionId: unknown): Record<string, unknown> {
    return { SessionId: sessionId };
  }
}
