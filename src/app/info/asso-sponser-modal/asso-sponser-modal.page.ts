/*
 * Adapts SponsorSheetBase to associate sponsors by setting only a type number, a header and texts.
 * Template and styles come from the sponsor-sheet folder, so changing them there changes this page
 * too.
 */
import { Component } from '@angular/core';

import { SponsorSheetBase } from '../sponsor-sheet/sponsor-sheet.base';

/** The associate sponsors of a season. */
@Component({
  selector: 'app-asso-sponser-modal',
  templateUrl: '../sponsor-sheet/sponsor-sheet.html',
  styleUrls: ['../sponsor-sheet/sponsor-sheet.scss'],
  standalone: false,
})
export class AssoSponserModalPage extends SponsorSheetBase {
  readonly sponsorType = 3;
  readonly loadingText = 'Loading Associative Sponsor...';
  readonly headerImage = '/assets/images/asso.png';
  readonly headerLabel = 'Associate Sponsors';
  readonly emptyText = 'No Associative Sponsors Found';
}
