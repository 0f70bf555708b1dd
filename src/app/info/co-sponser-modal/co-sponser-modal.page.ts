/*
 * Supplies only constants: the class adds no methods, so its behaviour comes from
 * SponsorSheetBase, and the template and styles are the ones kept in the sponsor-sheet folder.
 */
import { Component } from '@angular/core';

import { SponsorSheetBase } from '../sponsor-sheet/sponsor-sheet.base';

/** The co-sponsors of a season. */
@Component({
  selector: 'app-co-sponser-modal',
  templateUrl: '../sponsor-sheet/sponsor-sheet.html',
  styleUrls: ['../sponsor-sheet/sponsor-sheet.scss'],
  standalone: false,
})
export class CoSponserModalPage extends SponsorSheetBase {
  readonly sponsorType = 2;
  readonly loadingText = 'Loading Co Sponsor...';
  readonly headerImage = '/assets/images/co.png';
  readonly headerLabel = 'Co Sponsors';
  readonly emptyText = 'No Co-Sponsors Found';
}
