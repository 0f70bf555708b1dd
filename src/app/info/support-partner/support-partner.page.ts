import { Component, Input, OnInit } from '@angular/core';

import { environment } from '../../../environments/environment';
import { PartnerMode, partnerMode } from '../info-pages.rules';

/** The support partners of the edition, shipped with the app; an earlier season adds its title sponsor. */
@Component({
  selector: 'app-support-partner',
  templateUrl: './support-partner.page.html',
  styleUrls: ['./support-partner.page.scss'],
  standalone: false,
})
export class SupportPartnerPage implements OnInit {
  /** An earlier season; absent for the running edition. */
  @Input() session?: number | string | null;

  segementValue: PartnerMode = 'Torve2023';
  readonly firmSite = environment.developerURL;
  readonly titleSponsorPage = environment.titleSponsorSocialURL;

  ngOnInit(): void {
    this.segementValue = partnerMode(this.session);
  }
}
