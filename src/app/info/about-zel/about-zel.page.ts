import { Component } from '@angular/core';

import { ZEL_PARAGRAPH } from '../info-pages.content';

/** The organisation's own page: a fixed text, no request. */
@Component({
  selector: 'app-about-zel',
  templateUrl: './about-zel.page.html',
  styleUrls: ['../about/about.page.scss'],
  standalone: false,
})
export class AboutZelPage {
  readonly paragraph = `${ZEL_PARAGRAPH}`;
}
