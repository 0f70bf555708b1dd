import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { Id } from '../../matches/matches.models';

/**
 * Quizzes whose answer is on its way, across every open quiz sheet: a sheet closed and
 * opened again while the first answer is still out must not send a second one.
 */
@Injectable({ providedIn: 'root' })
export class QuizAnswersService {
  private readonly sending = new Set<string>();
  private readonly done = new Subject<string>();

  /** Emits a quiz's id when its answer has been answered or has failed. */
  readonly settled: Observable<string> = this.done.asObservable();

  isSending(contestId: Id): boolean {
    return this.sending.has(String(contestId));
  }

  /** Marks the quiz's answer as on its way; false when one already is. */
  begin(contestId: Id): boolean {
    const key = String(contestId);
    if (this.sending.has(key)) {
      return false;
    }
    this.sending.add(key);
    return true;
  }

  end(contestId: Id): void {
    const key = String(contestId);
    if (this.sending.delete(key)) {
      this.done.next(key);
    }
  }
}
