import { Component } from '@angular/core';

import { PLAYER_RULES, TERMS_CLAUSES } from '../info-pages.content';

/** The terms of service and the players' code of conduct: fixed text, no controls. */
@Component({
  selector: 'app-terms',
  templateUrl: './terms.page.html',
  styleUrls: ['./terms.page.scss'],
  standalone: false,
})
export class TermsPage {
  readonly clauses = [...TERMS_CLAUSES];
  readonly playerRules = [...PLAYER_RULES];
}
