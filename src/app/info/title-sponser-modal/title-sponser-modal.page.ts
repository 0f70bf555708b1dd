/*
 * Supplies only the fixed values that set this sponsor sheet apart: the behaviour is inherited
 * from SponsorSheetBase, and markup and styles come from the sponsor-sheet folder.
 */
import { Component } from '@angular/core';

import { SponsorSheetBase } from '../sponsor-sheet/sponsor-sheet.base';

/** The title sponsor of a season. */
@Component({
  selector: 'app-title-sponser-modal',
  templateUrl: '../sponsor-sheet/sponsor-sheet.html',
  styleUrls: ['../sponsor-sheet/sponsor-sheet.scss'],
  standalone: false,
})
export class TitleSponserModalPage extends SponsorSheetBase {
  readonly sponsorType = 1;
  readonly loadingText = 'Loading Title Sponsor...';
  readonly headerImage = '/assets/images/titel.png';
  readonly headerLabel = 'Title Sponsor';
  readonly emptyText = null;
}
