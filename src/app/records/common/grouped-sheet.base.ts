import { Directive, Input, OnDestroy, inject } from '@angular/core';

import { LoadState } from '../../shared/load-state';
import { RestService } from '../../services/rest.service';
import type { CategoryBuckets, GroupCard, GroupedRow, Id, RecordsReply, SportCategoryEntry } from '../records.models';
import { categoryBuckets, segmentsOf } from '../records.rules';

/**
 * What the standings, winners and schedule summary sheets share: the sport they show, one
 * load at a time (an older reply is dropped), the segments fixed by the first reply that
 * names categories, and the buckets rebuilt from every reply.
 */
@Directive()
export abstract class GroupedSheetBase<R extends GroupedRow> implements OnDestroy {
  protected readonly rest = inject(RestService);

  /** File name of the sport's picture under /assets/images/. */
  @Input() icon = '';
  @Input() sportsName = '';
  /** The sport as the list hands it over (decimal text), 0 when opened by the route. */
  @Input() sportsId: Id = 0;

  readonly state = new LoadState<RecordsReply<R>>();
  /** The reply had no rows. */
  display = false;
  isDisplaySegment = false;
  segmentArr: SportCategoryEntry[] = [];
  segment = '0';
  allData: CategoryBuckets<R> = new Map();
  activeCat: GroupCard<R>[] = [];

  get loader(): boolean {
    return this.state.loading;
  }

  get isFailed(): boolean {
    return this.state.failed;
  }

  abstract loadMatches(): void;

  ionViewDidEnter(): void {
    this.loadMatches();
  }

  /** "Retry". */
  reloadUrl(): void {
    this.loadMatches();
  }

  ngOnDestroy(): void {
    this.state.cancel();
  }

  /** Reads one reply into segments (only while there are none) and buckets. */
  protected group(reply: RecordsReply<R>): void {
    this.display = reply.teams.length === 0;
    if (this.segmentArr.length === 0) {
      const { segments, isDisplaySegment } = segmentsOf(reply);
      this.segmentArr = segments;
      this.isDisplaySegment = isDisplaySegment;
    }
    this.allData = categoryBuckets(reply, this.segmentArr);
  }

  protected segmentValue(event: Event): string {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    return value === undefined || value === null ? '' : String(value);
  }
}
