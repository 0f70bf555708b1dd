import { Directive, Input, OnDestroy, inject } from '@angular/core';

import { RestService } from '../../services/rest.service';
import { LoadState } from '../../shared/load-state';
import { SeasonInput, Sponsor } from '../info.models';
import { sponsorList, sponsorTypeBody } from '../info.rules';

/** The sponsors of one type in one season: the title, co- and associate sponsor sheets. */
@Directive()
export abstract class SponsorSheetBase implements OnDestroy {
  private readonly rest = inject(RestService);
  readonly state = new LoadState<Sponsor[]>();

  /** The season, as the opener handed it over; absent when reached by the route. */
  @Input() sessionId: SeasonInput;

  abstract readonly sponsorType: 1 | 2 | 3;
  abstract readonly loadingText: string;
  abstract readonly headerImage: string;
  abstract readonly headerLabel: string;
  /** The text of an empty season; null leaves the sheet blank. */
  abstract readonly emptyText: string | null;

  get loader(): boolean {
    return this.state.loading;
  }

  get isFailed(): boolean {
    return this.state.failed;
  }

  /** The list shown; null until a reply has arrived. */
  get sponsorDetails(): Sponsor[] | null {
    return this.state.value;
  }

  ionViewDidEnter(): void {
    this.loadSponsors();
  }

  ngOnDestroy(): void {
    this.state.cancel();
  }

  loadSponsors(): void {
    const body = sponsorTypeBody(this.sessionId, this.sponsorType);
    this.state.run(
      () => this.rest.apiCall('master/sponsor-type', body),
      (reply) => sponsorList(reply.data),
    );
  }

  retry(): void {
    this.state.retry();
  }
}
