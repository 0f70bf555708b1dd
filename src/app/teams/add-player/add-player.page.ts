import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { RestService } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { deadlineOpen } from '../../shared/deadline';
import { LoadState, SendState } from '../../shared/load-state';
import { recordsOf } from '../../shared/records';
import { SAVE_FAILED, saveRefused } from '../../shared/server-values';
import { SheetService } from '../../shared/sheet.service';
import { ToastService } from '../../shared/toast.service';
import { SavedPlayer } from '../checkin.models';
import { EnrolmentSlot } from '../teams.models';
import { PlayerSlot, allFilled, buildSlots, fillSaved, pickInto, slotCount, slotsBody } from '../checkin.rules';

/** The chapter member picker, brought with its module on first use; it closes with the member tapped. */
const memberPicker = () =>
  Promise.all([
    import('../add-player-modal/add-player-modal.module'),
    import('../add-player-modal/add-player-modal.page'),
  ]).then(([, page]) => page.AddPlayerModalPage);

@Component({
  selector: 'app-add-player',
  templateUrl: './add-player.page.html',
  styleUrls: ['./add-player.page.scss'],
  standalone: false,
})
export class AddPlayerPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly rest = inject(RestService);
  private readonly session = inject(SessionService);
  private readonly sheets = inject(SheetService);
  private readonly toasts = inject(ToastService);
  /** The deadline is tested against the moment the screen was opened. */
  private readonly today = new Date();

  sportsCategory?: string;
  playerlimit?: string;
  subsititute?: string;
  sportsName = '';
  playerGender?: string;
  expireDate?: string;
  /** Enrolment is open: Save is offered. Closed until the deadline says otherwise. */
  isOpen = false;

  slots: PlayerSlot[] = [];
  readonly saved = new LoadState<true>();
  private readonly save = new SendState();
  private picking = false;

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    const read = (key: string) => query.get(key) ?? undefined;
    this.sportsCategory = read('sportsCategory');
    this.playerlimit = read('playerlimit');
    this.subsititute = read('subsititute');
    this.sportsName = read('sportsName') ?? '';
    this.playerGender = read('playerGender');
    this.expireDate = read('expireDate');
    this.isOpen = deadlineOpen(this.expireDate, this.today);
  }

  /** Every entry starts from the placeholders and the saved team; picks not saved are gone. */
  ionViewWillEnter(): void {
    this.buildSlots();
    this.getPlayer();
  }

  ngOnDestroy(): void {
    this.saved.cancel();
    this.save.cancel();
  }

  /** The slots as they are sent. */
  get userArray(): EnrolmentSlot[] {
    return slotsBody(this.slots);
  }

  get busy(): boolean {
    return this.saved.loading || this.save.busy;
  }

  get canSave(): boolean {
    return this.isOpen && !this.busy && this.slots.length > 0;
  }

  buildSlots(): void {
    const member = this.session.member();
    this.slots = buildSlots(slotCount(this.playerlimit, this.subsititute), {
      categoryId: this.sportsCategory,
      chapterId: member?.chapterId ?? undefined,
      addedBy: member?.id ?? undefined,
    });
  }

  getPlayer(): void {
    const member = this.session.member();
    this.saved.run(
      () =>
        this.rest.apiCall('user/get-player-sportwish', {
          SportsCategoryId: this.sportsCategory,
          ChapterId: member?.chapterId,
          AddbyUserId: member?.id,
        }),
      (reply) => {
        this.slots = fillSaved(this.slots, recordsOf<SavedPlayer>(reply.data));
        return true;
      },
    );
  }

  /** "Retry" after the saved team could not be read: as on a new entry. */
  reload(): void {
    this.ionViewWillEnter();
  }

  /** Picks a member of the chapter for a slot; also after the deadline, when nothing can be saved. */
  async openModal(index: number): Promise<void> {
    if (this.busy || this.picking) {
      return;
    }
    this.picking = true;
    try {
      const slots = this.slots;
      const result = await this.sheets.open(memberPicker, { style: 'my-modal', props: { item: slots[index]?.slot } });
      // A pick lands only in the slots it was made for (a new entry rebuilds them).
      if (result && slots === this.slots) {
        this.slots = pickInto(this.slots, index, result.data);
      }
    } finally {
      this.picking = false;
    }
  }

  addData(): void {
    if (!this.canSave) {
      return;
    }
    if (!allFilled(this.slots)) {
      this.presentToastError();
      return;
    }
    this.submitdata();
  }

  submitdata(): void {
    this.save.send(() => this.rest.apiCall('User/add-player', this.userArray), {
      next: (reply) => (saveRefused(reply) ? this.presentToastFailed() : this.presentToastSuccess()),
      error: () => this.presentToastFailed(),
    });
  }

  /** The picks and the captain stay, so Save can be tapped again. */
  presentToastFailed(): void {
    void this.toasts.show(SAVE_FAILED, 3000, 'danger');
  }

  presentToastError(): void {
    void this.toasts.show('Please select all players', 3000, 'danger');
  }

  presentToastSuccess(): void {
    void this.toasts.show('Successfully Saved', 3000, 'success');
  }
}
