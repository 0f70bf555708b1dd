import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { RestService } from '../../services/rest.service';
import { LoadState } from '../../shared/load-state';
import { isOutsideAddress } from '../../shared/open-outside';
import { recordsOf } from '../../shared/records';
import { CoreTeamMember, RosterEntry, SeasonInput } from '../info.models';
import { coreTeamStatus } from '../info.rules';
import { CORE_TEAM_ROSTER } from './core-team.roster';

/** `Torve2023`: the running edition's roster shipped with the app; `Torve2022`: an earlier season's from the server. */
export type CoreTeamMode = 'Torve2023' | 'Torve2022';

@Component({
  selector: 'app-coreteam',
  templateUrl: './coreteam.page.html',
  styleUrls: ['./coreteam.page.scss'],
  standalone: false,
})
export class CoreteamPage implements OnInit, OnDestroy {
  private readonly rest = inject(RestService);
  readonly state = new LoadState<CoreTeamMember[]>();

  /** An earlier season as the past-season menu hands it over; absent for the running edition. */
  @Input() session: SeasonInput;

  segmentValue: CoreTeamMode = 'Torve2023';
  SessionId: unknown = 0;
  status: -1 | 1 = 1;

  get roster(): readonly RosterEntry[] {
    return CORE_TEAM_ROSTER;
  }

  get loader(): boolean {
    return this.state.loading;
  }

  get isFailed(): boolean {
    return this.state.failed;
  }

  get coreMember(): CoreTeamMember[] | null {
    return this.state.value;
  }

  ngOnInit(): void {
    if (this.session === undefined || this.session === null) {
      this.segmentValue = 'Torve2023';
      this.SessionId = 0;
      return;
    }
    this.segmentValue = 'Torve2022';
    this.SessionId = this.session;
    this.getCoreTeam();
  }

  ngOnDestroy(): void {
    this.state.cancel();
  }

  getCoreTeam(): void {
    this.status = coreTeamStatus(this.SessionId);
    const body = { SessionId: this.SessionId, Status: this.status };
    this.state.run(
      () => this.rest.apiCall('previous/get_core_team', body),
      (reply) => recordsOf<CoreTeamMember>(reply.data),
    );
  }

  retry(): void {
    this.state.retry();
  }

  /** Opens a person's page in the browser view over the app; only http(s) addresses are opened. */
  redirectURL(link: unknown): void {
    if (!isOutsideAddress(link)) {
      return;
    }
    Browser.open({ url: link.trim() }).catch(() => console.log('Browser view not available'));
  }

  hasLink(link: unknown): boolean {
    return isOutsideAddress(link);
  }
}
