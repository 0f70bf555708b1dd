/*
 * Runs the play-along sheet of one match, from accepting the rules to saving predictions. Entering
 * starts loadMatches, which fetches the agreement and then the questions, and fills the fields the
 * template reads. Taps go through selectedOption into the answer map, isChosen reads them back,
 * and submit turns the map into the request body and reloads once a reply arrives. When there are
 * no questions, the same map holds the sample picks.
 */
import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { Share } from '@capacitor/share';

import { Id, sameId } from '../../matches/matches.models';
import { MatchSheetBase } from '../../matches/match-sheet.base';
import { SessionRecord } from '../../services/models';
import { RestService } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { assetImage } from '../../shared/asset-name';
import { DialogService } from '../../shared/dialog.service';
import { editionWording, invitationText, shareRequest } from '../../shared/invitation';
import { LoadState, SendState, loadStep } from '../../shared/load-state';
import { PlayAlongQuestion } from '../rewards.models';
import {
  Choices,
  OptionBox,
  SAMPLE_QUESTIONS,
  SampleQuestion,
  WINNER_QUESTION,
  answersBody,
  optionsOf,
  questionId,
  questionsOf,
  sameChoice,
  samplePicks,
  savedAnswersOf,
  savedChoices,
  sidesOf,
} from './play-along.rules';

export type PlayAlongSegment = 'play' | 'rules';

/**
 * Used when there is no session record, so userDetails.user can be read without a null check; its
 * id 0 makes shareApp return early.
 */
const NO_MEMBER: SessionRecord = { token: '', user: { id: 0, name: '', mobile: '', chapterId: 0 } };

@Component({
  selector: 'app-play-along',
  templateUrl: './play-along.page.html',
  styleUrls: ['./play-along.page.scss'],
  // The rules arrive as markup, which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class PlayAlongPage extends MatchSheetBase implements OnDestroy {
  protected readonly logoSeason = '2023';
  private readonly rest = inject(RestService);
  private readonly session = inject(SessionService);
  private readonly dialogs = inject(DialogService);

  get winnerQuestion(): string {
    return WINNER_QUESTION;
  }

  get sampleQuestions(): readonly SampleQuestion[] {
    return SAMPLE_QUESTIONS;
  }

  segment: PlayAlongSegment = 'play';
  userDetails: SessionRecord = NO_MEMBER;
  isAgree: 0 | 1 = 0;
  questions: PlayAlongQuestion[] = [];
  /**
   * Keyed by question id, with 0 for the winner question; the value is a side's id or the chosen
   * option's value.
   */
  answer: Choices = new Map();
  isAnswered = false;
  isExpired: 0 | 1 = 0;

  /** The agreement, then the questions with the saved answers. */
  private readonly load = new LoadState<true>();
  private readonly agreement = new SendState();
  private readonly save = new SendState();

  get loader(): boolean {
    return this.load.loading;
  }

  get isFailed(): boolean {
    return this.load.failed;
  }

  get agreeLoader(): boolean {
    return this.agreement.busy;
  }

  get loaderA(): boolean {
    return this.save.busy;
  }

  get isUpcoming(): boolean {
    return sameId(this.match?.matches.status, 1);
  }

  /** Saved answers or a closed match: options take no taps. */
  get locked(): boolean {
    return this.isAnswered || this.isExpired !== 0;
  }

  get sides(): OptionBox[] {
    return this.match ? sidesOf(this.match) : [];
  }

  get rules(): string {
    return this.match?.rule?.playAlongRule ?? '';
  }

  override get sportPicture(): string {
    return assetImage(this.match?.sports?.icon);
  }

  ionViewDidEnter(): void {
    if (!this.match) {
      return;
    }
    this.loadMatches();
    // Runs while the requests are still out, so the reply comes later and replaces the samples if
    // it brings questions. Reloads go to loadMatches directly and do not set them again.
    this.answer = samplePicks(this.match);
  }

  /**
   * Stops all three, so a late reply does not act on a page that is gone.
   */
  ngOnDestroy(): void {
    this.load.cancel();
    this.agreement.cancel();
    this.save.cancel();
  }

  loadMatches(): void {
    const match = this.match;
    if (!match) {
      return;
    }
    // Read again on each load, so the requests and a later submit use the member known at that
    // time.
    this.userDetails = this.session.record() ?? NO_MEMBER;
    const memberId = this.userDetails.user.id;
    // The steps run in turn, and a failure of the first keeps the second from being sent.
    this.load.runSteps([
      loadStep(
        () => this.rest.apiCall('user/is_play_along_agree', { Id: memberId }),
        (agreement) => (this.isAgree = sameId(agreement.data, 1) ? 1 : 0),
      ),
      loadStep(
        () =>
          this.rest.apiCall('master/questions', {
            sportsId: match.matches.sportsId,
            userId: memberId,
            matchId: match.matches.id,
          }),
        (reply) => {
          // The map is cleared only when questions arrive; with an empty list the sample picks
          // must stay. Clearing has to come before the saved answers are put in, or they would be
          // lost.
          this.questions = questionsOf(reply.data);
          if (this.questions.length > 0) {
            this.answer = new Map();
          }
          const saved = savedAnswersOf(reply['ans']);
          if (saved.length > 0) {
            this.isAnswered = true;
          }
          // A saved { questionId: 0, userAnswer: '302' } becomes the entry 0 with '302', which
          // isChosen matches to the side with id 302.
          for (const [id, value] of savedChoices(saved)) {
            this.answer.set(id, value);
          }
          this.isExpired = sameId(reply['isExpired'], 1) ? 1 : 0;
        },
      ),
    ]);
  }

  reloadUrl(): void {
    this.loadMatches();
  }

  agreePlayAlong(): void {
    // Any successful reply counts as agreed, whatever it holds. On failure isAgree stays 0, and
    // the member can tap again.
    this.agreement.send(() => this.rest.apiCall('user/update_play_along_agree', { Id: this.userDetails.user.id }), {
      next: () => (this.isAgree = 1),
    });
  }

  selectedOption(question: unknown, value: Id): void {
    const id = questionId(question);
    // A question without a usable id has no key to store under, and a locked sheet keeps its
    // answers.
    if (id === null || this.locked) {
      return;
    }
    this.answer.set(id, value);
  }

  isChosen(question: unknown, value: Id): boolean {
    const id = questionId(question);
    return id !== null && sameChoice(this.answer.get(id), value);
  }

  optionsOf(question: PlayAlongQuestion): OptionBox[] {
    return optionsOf(question);
  }

  async submit(): Promise<void> {
    const match = this.match;
    // Ignores a second tap while a save is running.
    if (!match || this.loaderA) {
      return;
    }
    const body = answersBody(this.answer, match, this.userDetails.user.id);
    if (body.length === 0) {
      await this.dialogs.alert({ icon: 'error', title: 'Please answer at least any one question' });
      return;
    }
    this.save.send(() => this.rest.apiCall('master/save-answers', body), {
      next: (reply) => {
        // The server refuses a late save inside a normal reply, so the statusCode decides between
        // the dialogs.
        const saved = sameId(reply.statusCode, 200);
        void this.dialogs.alert(
          saved
            ? { icon: 'success', title: 'Thank you for playing this match' }
            : { icon: 'error', title: 'Sorry, you have run out of time!' },
        );
        // Reloads after a refusal too, without waiting for the dialog to close, so the sheet shows
        // what the server holds.
        this.loadMatches();
      },
      error: () => {
        // The choices stay, so "Save Predictions" can send them again.
        void this.dialogs.alert({
          icon: 'error',
          title: 'Server is taking time to respond',
          text: 'Your predictions were not saved. Please try again.',
        });
      },
    });
  }

  async shareApp(): Promise<void> {
    const memberId = this.userDetails.user.id;
    if (memberId === null || memberId === undefined || memberId === '' || memberId === 0) {
      return;
    }
    const text = invitationText(memberId, editionWording());
    console.log('Sharing the play-along invitation');
    await Share.share(shareRequest(text)).catch(() => console.log('Share sheet closed or not available'));
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Anything other than 'rules', including a missing detail, falls back to 'play'.
    this.segment = value === 'rules' ? 'rules' : 'play';
  }

  trackQuestion(_index: number, question: PlayAlongQuestion): Id {
    return question.id;
  }
}
