import { Component } from '@angular/core';

import { environment } from '../../../environments/environment';
import { openInBrowserView } from '../browser-view';
import { EXECUTIVE_DIRECTORS } from '../info-pages.content';

/** The executive directors: fixed cards, each leading to the organisation's social page. */
@Component({
  selector: 'app-executive',
  templateUrl: './executive.page.html',
  styleUrls: ['./executive.page.scss'],
  standalone: false,
})
export class ExecutivePage {
  readonly directors = [...EXECUTIVE_DIRECTORS];
  readonly socialPage = environment.organisationSocialURL;

  /** Opens the page in the browser view over the app; the sheet stays open beneath it. */
  redirectURL(url: string): void {
    console.log(`Opening ${url}`);
    openInBrowserView(url);
  }
}
