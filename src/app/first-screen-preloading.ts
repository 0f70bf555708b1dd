import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, ReplaySubject, switchMap, take } from 'rxjs';

/** Longest wait for the first page, counted from the first navigation's end. */
export const FIRST_SCREEN_WAIT_MS = 3000;

/**
 * Fetches every lazy module in the background, but only once the first screen has
 * drawn, so start-up spends its time on that screen alone. The first page's enter
 * event marks it drawn; a first navigation that shows no page starts after a wait.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreloading implements PreloadingStrategy {
  private readonly doc = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly drawn = new ReplaySubject<void>(1);
  private waiting = false;

  constructor() {
    this.zone.runOutsideAngular(() => {
      const win = this.doc.defaultView;
      const onEnter = () => {
        this.doc.removeEventListener('ionViewDidEnter', onEnter, true);
        // A frame later the page is on screen; the next task comes after that paint.
        const paint = win?.requestAnimationFrame?.bind(win) ?? ((cb: () => void) => setTimeout(cb));
        paint(() => setTimeout(() => this.start()));
      };
      // The page's own event does not bubble: listen while it passes down.
      this.doc.addEventListener('ionViewDidEnter', onEnter, true);
    });
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.waiting) {
      // Asked first when the first navigation has ended.
      this.waiting = true;
      this.zone.runOutsideAngular(() => setTimeout(() => this.start(), FIRST_SCREEN_WAIT_MS));
    }
    return this.drawn.pipe(
      take(1),
      switchMap(() => load()),
    );
  }

  private start(): void {
    this.drawn.next();
    this.drawn.complete();
  }
}
