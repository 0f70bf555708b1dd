import { Component, Input, OnDestroy, ViewEncapsulation, inject } from '@angular/core';

import { LoadState } from '../../shared/load-state';
import { RestService } from '../../services/rest.service';
import type { Id } from '../records.models';
import { NO_RULES, RuleTexts, readRuleTexts } from '../records.rules';

/** The rule texts of one sport, as cards of the server's markup. */
@Component({
  selector: 'app-rule-book-details',
  templateUrl: './rule-book-details.page.html',
  styleUrls: ['./rule-book-details.page.scss'],
  // Rule texts arrive as markup, which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class RuleBookDetailsPage implements OnDestroy {
  private readonly rest = inject(RestService);

  /** File name of the sport's picture under /assets/images/. */
  @Input() icon = '';
  @Input() sportsName = '';
  /** The sport as the list hands it over (decimal text), 0 when opened by the route. */
  @Input() sportsId: Id = 0;

  readonly state = new LoadState<RuleTexts>();
  texts: RuleTexts = { ...NO_RULES };

  get loader(): boolean {
    return this.state.loading;
  }

  get isFailed(): boolean {
    return this.state.failed;
  }

  get showleagueFormats(): boolean {
    return this.texts.leagueFormats !== '';
  }

  get showGuidelines(): boolean {
    return this.texts.guidelines !== '';
  }

  /** The reply named no rules for this sport. */
  get noRules(): boolean {
    return this.state.loaded && !this.texts.found;
  }

  ionViewDidEnter(): void {
    this.loadMatches();
  }

  loadMatches(): void {
    const body = { id: this.sportsId };
    this.state.run(
      () => this.rest.apiCall('master/rule-book', body),
      (reply) => (this.texts = readRuleTexts(reply)),
    );
  }

  /** "Retry". */
  reloadUrl(): void {
    this.loadMatches();
  }

  ngOnDestroy(): void {
    this.state.cancel();
  }
}
