/*
 * Plugs the chapter sheet's values into CoordinatorSheetBase, whose ngOnInit calls seasonOf once
 * and whose every load passes the stored result to body.
 */
import { Component } from '@angular/core';

import { CoordinatorSheetBase } from '../coordinator-sheet/coordinator-sheet.base';
import { chapterSeason } from '../info.rules';

/** The chapter coordinators of a season. */
@Component({
  selector: 'app-coordinator',
  templateUrl: '../coordinator-sheet/coordinator-sheet.html',
  styleUrls: ['../coordinator-sheet/coordinator-sheet.scss'],
  standalone: false,
})
export class CoordinatorPage extends CoordinatorSheetBase {
  readonly headerImage = '/assets/images/chap.png';
  readonly headerLabel = 'Chapter Coordinators';
  readonly emptyOnPanel = false;
  protected readonly operation = 'master/chapter-coordinators';

  /**
   * An absent season, -1 and the empty text all become 0, while '4' stays text.
   */
  protected seasonOf(session: unknown): unknown {
    return chapterSeason(session);
  }

  protected body(sessionId: unknown): Record<string, unknown> {
    return { Id: sessionId };
  }
}
