import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { sameId } from '../../matches/matches.models';
import { MemberPhotoService } from '../../services/member-photo.service';
import { RestService } from '../../services/rest.service';
import { backOrHome } from '../../shared/back-or-home';
import { LoadState } from '../../shared/load-state';
import { recordsOf } from '../../shared/records';
import { SheetService } from '../../shared/sheet.service';
import { Member, PlayersScreenQuery } from '../teams.models';

export type Side = 'team1' | 'team2';

interface SegmentEvent {
  detail?: { value?: unknown } | null;
}

/**
 * The players of a match's two sides, shared by the three players screens: they differ
 * only in their route and background picture.
 */
@Directive()
export abstract class TeamPlayersPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly rest = inject(RestService);
  /** The cross: the previous screen, or the dashboard when the players were opened by their address. */
  readonly back = backOrHome();
  private readonly sheets = inject(SheetService);
  private readonly photos = inject(MemberPhotoService);

  /** The screen's shipped background picture. */
  abstract readonly background: string;

  team1?: string;
  team2?: string;
  teamName1?: string;
  teamName2?: string;
  chapter1?: string;
  chapter2?: string;
  sportCategoryId?: string;
  matchId?: string;
  sportsId?: string;

  segment: Side = 'team1';
  /** The selected side's players; a reply for a side no longer selected is dropped. */
  readonly state = new LoadState<Member[]>();
  /** Reached without the keys of the selected side: nothing to ask for. */
  unknownSide = false;

  /** The grid: the selected side's rows once they are in, nothing while loading or after a failure. */
  get playerData(): Member[] {
    return this.state.loaded ? (this.state.value ?? []) : [];
  }

  get empty(): boolean {
    return this.unknownSide || (this.state.loaded && this.playerData.length === 0);
  }

  /** Bowling and swimming matches have one participant: no second side to show. */
  get singleSide(): boolean {
    return sameId(this.sportsId, 2) || sameId(this.sportsId, 10);
  }

  get backgroundStyle(): string {
    return `url('${this.background}')`;
  }

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    const read = (key: keyof PlayersScreenQuery) => query.get(key) ?? undefined;
    this.team1 = read('team1');
    this.team2 = read('team2');
    this.teamName1 = read('teamName1');
    this.teamName2 = read('teamName2');
    this.chapter1 = read('chapter1');
    this.chapter2 = read('chapter2');
    this.sportCategoryId = read('sportsCatId');
    this.matchId = read('matchId');
    this.sportsId = read('sportsId');
  }

  ionViewDidEnter(): void {
    this.segment = 'team1';
    this.getPlayer(this.chapter1, this.sportCategoryId);
  }

  ngOnDestroy(): void {
    this.state.cancel();
  }

  onChange(event: SegmentEvent | null | undefined): void {
    this.segment = event?.detail?.value === 'team2' && !this.singleSide ? 'team2' : 'team1';
    this.getPlayer(this.segment === 'team2' ? this.chapter2 : this.chapter1, this.sportCategoryId);
  }

  getPlayer(chapterId: string | undefined, sportCategoryId: string | undefined): void {
    this.unknownSide = chapterId === undefined || sportCategoryId === undefined;
    if (this.unknownSide) {
      this.state.cancel();
      return;
    }
    this.state.run(
      () =>
        this.rest.apiCall<Member[]>('user/get-players', { ChapterId: chapterId, SportsCategoryId: sportCategoryId }),
      (reply) => recordsOf<Member>(reply.data),
    );
  }

  retry(): void {
    this.state.retry();
  }

  photo(player: Member): string {
    return this.photos.olderPhotoAddress(String(player.id ?? ''));
  }

  /** The player's member card over the grid; the grid stays as it is. */
  openModalMem(item: Member): void {
    void this.sheets.open(() => import('../mem-details/mem-details.module').then((m) => m.MemDetailsPage), {
      style: 'mem-detail-modal',
      props: { item },
    });
  }
}
