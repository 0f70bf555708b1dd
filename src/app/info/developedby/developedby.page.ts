import { Component } from '@angular/core';

import { environment } from '../../../environments/environment';
import { openInBrowserView } from '../browser-view';
import { DEVELOPER_CONTACT } from '../info-pages.content';

/** Credits: Halvern, the firm that built the app, with a contact and its web site. */
@Component({
  selector: 'app-developedby',
  templateUrl: './developedby.page.html',
  styleUrls: ['./developedby.page.scss'],
  standalone: false,
})
export class DevelopedbyPage {
  readonly contact = { ...DEVELOPER_CONTACT };
  readonly firmSite = environment.developerURL;

  /** Opens the address in the browser view over the app. */
  redirectURL(url: string): void {
    console.log(`Opening ${url}`);
    openInBrowserView(url);
  }
}
