/*
 * Loads a sport's categories as slots, lets a coordinator fill them with members and a captain,
 * and sends the whole set while enrolment is open. Entry starts two independent loads: the
 * deadline, which decides whether Save shows, and the team, which fetches the categories first and
 * the saved players second. Picking and saving both depend on canPick, so neither works before the
 * team is in or during a save. Each load assigns a new sportsData array, which tells a waiting
 * picker that its sheet is gone.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SAVE_FAILED, saveRefused } from '../../shared/server-values';
import { SessionRecord } from '../../services/models';
import { RestService } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { assetImage } from '../../shared/asset-name';
import { deadlineOpen, readDateTime, shortDateTime } from '../../shared/deadline';
import { LoadPhase, LoadState, SendState, loadStep } from '../../shared/load-state';
import { recordsOf } from '../../shared/records';
import { SheetService } from '../../shared/sheet.service';
import { ToastService } from '../../shared/toast.service';
import { pickMember } from '../add-player-modal/member-picker';
import {
  CategoryTeam,
  NO_CAPTAIN,
  buildTeams,
  captainFromPick,
  captainFromSaved,
  deadlineOf,
  overlaySaved,
  saveBody,
  savedPlayersOf,
  withPick,
} from '../enrolment.rules';
import { Captain, CategoryRow, EnrolmentSlot, Id } from '../teams.models';

/**
 * Idle is excluded because phaseOf turns it into loading, so the template needs no case for it.
 */
type Phase = Exclude<LoadPhase, 'idle'>;

export const INCOMPLETE_TEAM = 'Please select all players';
export const TEAM_SAVED = 'Successfully Saved';
export const ENROLMENT_CLOSED = 'Date expire for member enrollment process';

/** A chapter coordinator's team sheet for one sport: captain, category slots, saving before the deadline. */
@Component({
  selector: 'app-get-sports-category',
  templateUrl: './get-sports-category.page.html',
  styleUrls: ['./get-sports-category.page.scss'],
  standalone: false,
})
export class GetSportsCategoryPage implements OnInit, OnDestroy {
  private readonly rest = inject(RestService);
  private readonly session = inject(SessionService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(SheetService);
  private readonly toasts = inject(ToastService);

  sportsId = '';
  SportsName = '';
  userDetails: SessionRecord | null = null;
  userMobile = '';
  /** The categories with their slots, in reply order. */
  sportsData: CategoryTeam[] = [];
  /**
   * A copy, so the page does not hold the shared NO_CAPTAIN object itself.
   */
  captain: Captain = { ...NO_CAPTAIN };
  /** true while enrolment is open: Save shows, the expiry notice does not. */
  disableButton = false;
  /** The moment of the latest entry, which the deadline is compared with. */
  today = new Date();
  currentDate = '';
  expireDate = '';
  noDataCard = false;

  private readonly deadlineState = new LoadState<unknown>((s) => this.deadlineSettled(s));
  /** The categories, then the saved team: slots take picks only once both are in. */
  private readonly team = new LoadState<true>();
  private readonly save = new SendState();
  /**
   * Kept as received, so that addData can compare it again at the moment of saving.
   */
  private deadline: unknown = null;
  /**
   * True while a picker is open; further taps on a slot or the captain are ignored until it
   * closes.
   */
  private picking = false;

  get deadlinePhase(): Phase {
    return phaseOf(this.deadlineState);
  }

  get teamPhase(): Phase {
    return phaseOf(this.team);
  }

  get saving(): boolean {
    return this.save.busy;
  }

  get loader(): boolean {
    return this.teamPhase === 'loading' || this.saving;
  }

  /** Picks wait for the saved team, so a late reply never overwrites one. */
  get canPick(): boolean {
    return this.teamPhase === 'loaded' && !this.saving;
  }

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    this.sportsId = query.get('data') ?? '';
    this.SportsName = query.get('SportsName') ?? '';
  }

  ionViewWillEnter(): void {
    // The order matters: getExpireData formats `today`, and getAllGames sends userMobile, so each
    // has to be set before its call. Ionic may run this hook again for a page it kept, without a
    // new ngOnInit.
    this.today = new Date();
    this.getExpireData();
    this.userDetails = this.session.record();
    this.userMobile = this.userDetails?.user?.mobile ?? '';
    this.getAllGames();
  }

  ngOnDestroy(): void {
    this.deadlineState.cancel();
    this.team.cancel();
    this.save.cancel();
  }

  getExpireData(): void {
    this.currentDate = shortDateTime(this.today);
    // Closed until the reply is in, so an open state from an earlier entry does not linger.
    this.disableButton = false;
    this.deadlineState.run(
      () => this.rest.apiCall('master/chapter-coordinators', {}),
      (reply) => deadlineOf(reply.data),
    );
  }

  getAllGames(): void {
    // Besides clearing the screen, the new array makes a picker left open from before discard its
    // result in openModal.
    this.sportsData = [];
    this.noDataCard = false;
    this.team.runSteps([this.categoriesStep(), this.savedStep()]);
  }

  getexistingGames(): void {
    this.team.runSteps([this.savedStep()]);
  }

  /** "Retry": the step of the team that failed runs again. */
  retryTeam(): void {
    this.team.retry();
  }

  picture(team: CategoryTeam): string {
    return assetImage(team.category.icons);
  }

  async openModal(item: EnrolmentSlot, i: number): Promise<void> {
    const teams = this.sportsData;
    // The slot is found by identity, so an item from an older sheet gives -1, as does a category
    // index that does not exist.
    const position = teams[i]?.player.indexOf(item) ?? -1;
    if (!this.canPick || this.picking || position < 0) {
      return;
    }
    this.picking = true;
    // finally resets the flag even if the picker rejects; otherwise no slot could be opened again.
    const member = await pickMember(this.sheets, item).finally(() => (this.picking = false));
    // The sheet may have been rebuilt (a new entry) while the picker stood open.
    if (!member || teams !== this.sportsData || !this.canPick) {
      return;
    }
    this.sportsData = withPick(teams, i, position, member) ?? teams;
  }

  async openCaptainModal(): Promise<void> {
    if (!this.canPick || this.picking) {
      return;
    }
    this.picking = true;
    const member = await pickMember(this.sheets).finally(() => (this.picking = false));
    // Checked again after the wait, because a reload may have begun meanwhile. Without a usable
    // pick the current captain stays.
    const captain = this.canPick ? captainFromPick(member) : null;
    if (captain) {
      this.captain = captain;
    }
  }

  addData(): void {
    if (this.saving || !this.canPick) {
      return;
    }
    // The screen may have stood open past the deadline since it was entered.
    if (!deadlineOpen(this.deadline, new Date())) {
      this.disableButton = false;
      void this.toasts.show(ENROLMENT_CLOSED, 3000, 'danger');
      return;
    }
    // No body means the team is incomplete: there is no captain or a slot is still open.
    const body = saveBody(this.sportsData, this.captain);
    if (!body) {
      this.presentToastError();
      return;
    }
    this.submitdata(body);
  }

  submitdata(data: EnrolmentSlot[]): void {
    this.save.send(() => this.rest.apiCall('User/add-player', data), {
      next: (reply) => {
        // A refusal can come inside a successful HTTP reply, for example statusCode 500 in a body
        // sent with status 200, so this is checked before the save is confirmed.
        if (saveRefused(reply)) {
          void this.toasts.show(SAVE_FAILED, 3000, 'danger');
          return;
        }
        this.presentToastSuccess();
      },
      error: () => void this.toasts.show(SAVE_FAILED, 3000, 'danger'),
    });
  }

  presentToastError(): void {
    void this.toasts.show(INCOMPLETE_TEAM, 3000, 'danger');
  }

  presentToastSuccess(): void {
    void this.toasts.show(TEAM_SAVED, 3000, 'success');
  }

  back(): void {
    void this.nav.navigateBack('/menu/get-sports');
  }

  /**
   * Goes into the slots as the user who added them; 0 is used when the session has no user.
   */
  private get addbyUserId(): Id {
    return this.userDetails?.user?.id ?? 0;
  }

  private categoriesStep() {
    return loadStep(
      () =>
        this.rest.apiCall<CategoryRow[]>('User/get-all-sports-cat', { mobile: this.userMobile, Status: this.sportsId }),
      (reply) => {
        const rows = recordsOf<CategoryRow>(reply.data);
        this.noDataCard = rows.length === 0;
        this.sportsData = buildTeams(rows, this.addbyUserId);
      },
    );
  }

  private savedStep() {
    return loadStep(
      () =>
        this.rest.apiCall('user/get-existing-games-enrollplayers', { Mobile: this.userMobile, Status: this.sportsId }),
      (reply) => {
        // A reply without a captain leaves the current one in place.
        this.captain = captainFromSaved(reply['captain']) ?? this.captain;
        // Works on the slots categoriesStep has just built. Run first, it would have nothing to
        // lay the players over.
        this.sportsData = overlaySaved(this.sportsData, savedPlayersOf(reply.data), this.addbyUserId);
      },
    );
  }

  private deadlineSettled(state: LoadState<unknown>): void {
    if (!state.loaded) {
      // Unknown deadline: closed until a retry reads it.
      this.disableButton = false;
      return;
    }
    this.deadline = state.value;
    const at = readDateTime(this.deadline);
    this.expireDate = at ? shortDateTime(at) : '';
    // Judged by the moment of entry, so Save does not vanish by itself as time passes; addData
    // checks against the actual time.
    this.disableButton = deadlineOpen(this.deadline, this.today);
  }
}

/** Before its first request a load shows as loading. */
function phaseOf(state: { phase: LoadPhase }): Phase {
  return state.phase === 'idle' ? 'loading' : state.phase;
}
