import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { RestService } from '../../services/rest.service';
import { ADVISORY_COMMITTEE } from '../info-pages.content';
import { advisoryBody } from '../info-pages.rules';

/**
 * The advisory committee: six fixed cards, the same for every season. The season's committee
 * is asked for, but nothing of the reply is drawn, so its outcome changes nothing here.
 */
@Component({
  selector: 'app-cell',
  templateUrl: './cell.page.html',
  styleUrls: ['./cell.page.scss'],
  standalone: false,
})
export class CellPage implements OnInit, OnDestroy {
  private readonly rest = inject(RestService);
  private request?: Subscription;

  /** The season's year, as the past-season menu holds it. */
  @Input() session?: string | number | null;
  /** The season's id, as the past-season menu holds it. */
  @Input() sessionId?: string | number | null;

  readonly members = ADVISORY_COMMITTEE;
  loader = false;

  ngOnInit(): void {
    this.getMembers();
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  getMembers(): void {
    this.loader = true;
    this.request?.unsubscribe();
    this.request = this.rest
      .apiCall('previous/get_advisory_committe', advisoryBody(this.session, this.sessionId))
      .subscribe({
        next: () => (this.loader = false),
        error: () => (this.loader = false),
      });
  }
}
