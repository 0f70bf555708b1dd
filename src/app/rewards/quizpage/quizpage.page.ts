import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { Id } from '../../matches/matches.models';
import { RestService } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { DialogService } from '../../shared/dialog.service';
import { quizDateTime } from '../../shared/format';
import { LoadState } from '../../shared/load-state';
import { SheetService } from '../../shared/sheet.service';
import { ToastService } from '../../shared/toast.service';
import {
  PlayCheck,
  QuizOption,
  WinnerLines,
  answerAccepted,
  checkingQuizBody,
  checkingWinnerBody,
  playCheckOf,
  playQuizBody,
  quizMode,
  quizOf,
  quizOptions,
  quizWinnersOf,
  winnerLines,
} from '../quiz.rules';
import { AnswerId, QuizContest, QuizMode, QuizWinner } from '../rewards.models';
import { QuizAnswersService } from './quiz-answers.service';

export type QuizSegment = 'play' | 'rules';

/** What the send area under the question shows. */
export type SendArea = 'busy' | 'failed' | 'played' | 'submit' | 'none';

const FAILURE_TEXT = 'Server is taking time to respond';

/** The weekly quiz: answered once in the mode `weekly`, its first winner in the mode `winner`. */
@Component({
  selector: 'app-quizpage',
  templateUrl: './quizpage.page.html',
  styleUrls: ['./quizpage.page.scss'],
  standalone: false,
})
export class QuizpagePage implements OnInit, OnDestroy {
  private readonly rest = inject(RestService);
  private readonly session = inject(SessionService);
  private readonly sheets = inject(SheetService);
  private readonly dialogs = inject(DialogService);
  private readonly toasts = inject(ToastService);
  private readonly answers = inject(QuizAnswersService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The mode: `weekly` or `winner`. */
  @Input() item: unknown = 'weekly';
  @Input() WeeklyData: unknown = null;

  displayContent: QuizMode = 'weekly';
  segment: QuizSegment = 'play';
  quizAnswer: AnswerId = 0;
  /** From the play check: 1 = already answered, 0 = not yet. */
  displayButton?: 0 | 1;
  winnerOfQuiz?: QuizWinner[];
  showWinnerCard?: boolean;

  quiz: QuizContest | null = null;
  options: QuizOption[] = [];
  quizDate = '';
  /** This sheet's answer is on its way. */
  sending = false;

  private userId: Id | null = null;
  private readonly check = new LoadState<PlayCheck>((s) => this.checked(s));
  private readonly winners = new LoadState<QuizWinner[]>((s) => {
    if (s.loaded && s.value) {
      this.winnerOfQuiz = s.value;
      this.showWinnerCard = s.value.length > 0;
    }
  });
  private destroyed = false;
  private readonly subs = new Subscription();

  get checking(): boolean {
    return this.check.loading;
  }

  get checkFailed(): boolean {
    return this.check.failed;
  }

  get lookingUpWinner(): boolean {
    return this.winners.loading;
  }

  get winnerFailed(): boolean {
    return this.winners.failed;
  }

  /** Busy while any request of the sheet is in flight. */
  get loader(): boolean {
    return this.checking || this.lookingUpWinner || this.sending;
  }

  get sendArea(): SendArea {
    if (this.checking || this.sending || (this.quiz !== null && this.answers.isSending(this.quiz.id))) {
      return 'busy';
    }
    if (this.checkFailed) {
      return 'failed';
    }
    if (this.displayButton === 1) {
      return 'played';
    }
    return this.displayButton === 0 && this.quizAnswer !== 0 ? 'submit' : 'none';
  }

  /** The first winner's lines, once the lookup has found one. */
  get winner(): WinnerLines | null {
    const first = this.winnerOfQuiz?.[0];
    return first ? winnerLines(first) : null;
  }

  ngOnInit(): void {
    this.userId = this.session.memberId();
    this.displayContent = quizMode(this.item);
    this.quiz = quizOf(this.WeeklyData);
    if (!this.quiz) {
      return;
    }
    this.options = quizOptions(this.quiz);
    this.quizDate = quizDateTime(this.quiz.date);
    const contestId = String(this.quiz.id);
    // Another sheet's answer to this quiz came back: whether it counts is the server's to say.
    this.subs.add(
      this.answers.settled.subscribe((id) => {
        if (id === contestId && !this.sending) {
          this.checkingQuiz();
        }
      }),
    );
    this.checkingQuiz();
    if (this.displayContent === 'winner') {
      this.checkingWinner();
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.check.cancel();
    this.winners.cancel();
    this.subs.unsubscribe();
  }

  /** The play check: has the member answered this quiz already? */
  checkingQuiz(): void {
    const quiz = this.quiz;
    if (!quiz || this.userId === null) {
      return;
    }
    const userId = this.userId;
    this.check.run(
      () => this.rest.apiCall('match/checking_quiz', checkingQuizBody(userId, quiz.id)),
      (reply) => {
        const check = playCheckOf(reply);
        if (!check) {
          throw new Error('unreadable play check');
        }
        return check;
      },
    );
  }

  /** The winner lookup of the mode `winner`. */
  checkingWinner(): void {
    const quiz = this.quiz;
    if (!quiz) {
      return;
    }
    this.winners.run(
      () => this.rest.apiCall('match/checking_quiz_winner', checkingWinnerBody(quiz.id)),
      (reply) => quizWinnersOf(reply),
    );
  }

  setAnswer(answerId: AnswerId): void {
    this.quizAnswer = answerId;
  }

  segmentChanged(value: unknown): void {
    if (value === 'play' || value === 'rules') {
      this.segment = value;
    }
  }

  /** "submit": sends the chosen answer once, then closes this sheet whatever the server said. */
  sendData(): void {
    const quiz = this.quiz;
    if (!quiz || this.userId === null) {
      return;
    }
    if (this.quizAnswer === 0) {
      void this.toasts.native('Invalid Answer');
      return;
    }
    // A double tap, or this quiz's answer already out from an earlier opening.
    if (this.sending || !this.answers.begin(quiz.id)) {
      return;
    }
    this.sending = true;
    // Not tied to the sheet's life: the member learns the outcome even after closing it.
    this.rest.apiCall('match/play_quiz', playQuizBody(this.userId, this.quizAnswer, quiz.id)).subscribe({
      next: (reply) => {
        this.answers.end(quiz.id);
        void this.dialogs.alert(
          answerAccepted(reply)
            ? { icon: 'success', title: 'Thank you for playing this quiz' }
            : { icon: 'error', title: 'Sorry, you have run out of time!' },
        );
        if (!this.destroyed) {
          void this.sheets.closeFrom(this.host.nativeElement);
        }
      },
      error: () => {
        this.answers.end(quiz.id);
        this.sending = false;
        if (!this.destroyed) {
          void this.toasts.show(FAILURE_TEXT);
        }
      },
    });
  }

  private checked(state: LoadState<PlayCheck>): void {
    const check = state.value;
    if (!state.loaded || !check) {
      return;
    }
    this.displayButton = check.displayButton;
    if (check.displayButton === 1 && check.answerId !== 0) {
      this.quizAnswer = check.answerId;
    }
  }

  /** A sponsor's card over this sheet; only the mode `weekly` offers it. */
  sponsorViewer(sp: 1 | 2): void {
    if (!this.quiz || this.displayContent !== 'weekly') {
      return;
    }
    void this.sheets.open(
      () =>
        Promise.all([
          import('../voucher-viewer/voucher-viewer.page'),
          import('../voucher-viewer/voucher-viewer.module'),
        ]).then(([m]) => m.VoucherViewerPage),
      { style: 'my-voucher', props: { wd: this.quiz, sp } },
    );
  }
}
