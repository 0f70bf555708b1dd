/*
 * Loads all sponsors of a season with one request and splits the reply into four fixed sections.
 * Entering the view starts the load; the reply passes through sponsorList and sponsorSections into
 * the shared load state, from which the getters and rows read. The page works both as a modal
 * sheet and as a routed page, so the modal is optional and the season may be absent.
 */
import { Component, Input, OnDestroy, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';

import { RestService } from '../../services/rest.service';
import { LoadState } from '../../shared/load-state';
import { SeasonInput, Sponsor } from '../info.models';
import { SponsorSections, sponsorList, sponsorSections, sponsorsBody } from '../info.rules';

/**
 * The key names the list in SponsorSections that fills the section, so the compiler rejects a
 * section without a matching list.
 */
interface Section {
  key: keyof SponsorSections;
  headerImage: string;
  headerLabel: string;
  large: boolean;
}

/** The four sections, always in this order whatever the reply's order. */
const SECTIONS: readonly Section[] = [
  { key: 'titleSponsor', headerImage: '/assets/images/titel.png', headerLabel: 'Title Sponsor', large: true },
  { key: 'coSponsors', headerImage: '/assets/images/co.png', headerLabel: 'Co Sponsors', large: false },
  { key: 'associateSponsors', headerImage: '/assets/images/asso.png', headerLabel: 'Associate Sponsors', large: false },
  {
    key: 'coAssociateSponsors',
    headerImage: '/assets/images/coaso.png',
    headerLabel: 'Co-Associate Sponsors',
    large: false,
  },
];

/** All sponsors of one season in four sections, and the way on to its chapter sponsors. */
@Component({
  selector: 'app-sponsors',
  templateUrl: './sponsors.page.html',
  styleUrls: ['./sponsors.page.scss'],
  standalone: false,
})
export class SponsorsPage implements OnDestroy {
  private readonly rest = inject(RestService);
  private readonly nav = inject(NavController);
  /**
   * Null when the page was opened by its route rather than in a modal.
   */
  private readonly sheet = inject(IonModalToken, { optional: true });
  readonly state = new LoadState<SponsorSections>();
  readonly sections = SECTIONS;

  /** The season, as the past-season menu hands it over (decimal text); absent by the route. */
  @Input() session: SeasonInput;

  get loader(): boolean {
    return this.state.loading;
  }

  get isFailed(): boolean {
    return this.state.failed;
  }

  /**
   * Null means no sponsors have been loaded, while an empty array means the loaded season has none
   * of this type.
   */
  get titleSponsor(): Sponsor[] | null {
    return this.state.value?.titleSponsor ?? null;
  }

  get coSponsors(): Sponsor[] | null {
    return this.state.value?.coSponsors ?? null;
  }

  get associateSponsors(): Sponsor[] | null {
    return this.state.value?.associateSponsors ?? null;
  }

  get coAssociateSponsors(): Sponsor[] | null {
    return this.state.value?.coAssociateSponsors ?? null;
  }

  ionViewDidEnter(): void {
    this.fetchSponsors();
  }

  /**
   * Cancels the load state, so a load still running does not outlive the page.
   */
  ngOnDestroy(): void {
    this.state.cancel();
  }

  /**
   * The body is fixed from the season before the run starts. sponsorList throws when the reply has
   * no list, so such a reply ends as a failed load with Retry rather than as four empty sections.
   */
  fetchSponsors(): void {
    const body = sponsorsBody(this.session);
    this.state.run(
      () => this.rest.apiCall('master/sponsors', body),
      (reply) => sponsorSections(sponsorList(reply.data)),
    );
  }

  retry(): void {
    this.state.retry();
  }

  /**
   * Gives an empty array while there is no value, so callers can loop without a null check.
   */
  rows(section: Section): Sponsor[] {
    return this.state.value?.[section.key] ?? [];
  }

  /** Closes the sheet and, without waiting for it, opens the season's chapter sponsors. */
  navigateChapter(): void {
    // Without a modal the optional chain skips the catch as well. A rejected dismissal is
    // swallowed, so it cannot surface as an unhandled rejection.
    void this.sheet?.dismiss().catch(() => undefined);
    const season = this.session;
    // Only null and undefined drop the query, so a season of 0 still travels as `id: 0`, and '2'
    // becomes `{ id: '2' }`.
    const queryParams = season === undefined || season === null ? undefined : { id: season };
    this.nav
      .navigateForward('/menu/chapter-sponsors', queryParams ? { queryParams } : undefined)
      .catch(() => undefined);
  }
}
