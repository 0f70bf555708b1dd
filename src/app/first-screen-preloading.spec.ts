/*
 * Checks when FirstScreenPreloading lets module loads start, using fake timers: after a page's
 * enter event, or after the full wait if none comes.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { defer, of } from 'rxjs';

import { FIRST_SCREEN_WAIT_MS, FirstScreenPreloading } from './first-screen-preloading';

describe('FirstScreenPreloading', () => {
  let loads: string[];
  let strategy: FirstScreenPreloading;

  // `defer` records the path on subscription, so `loads` shows when a load really started, not
  // when it was requested.
  const ask = (path: string) =>
    strategy.preload({ path } as Route, () => defer(() => (loads.push(path), of(path)))).subscribe();

  beforeEach(() => {
    vi.useFakeTimers();
    loads = [];
    TestBed.configureTestingModule({});
    strategy = TestBed.inject(FirstScreenPreloading);
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('loads nothing until the first page has entered and painted, then every module asked for', async () => {
    ask('login');
    ask('menu');
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 100);
    expect(loads).toEqual([]);

    const page = document.createElement('div');
    document.body.appendChild(page);
    // Without bubbling, only a capturing listener on the document can notice this event.
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    expect(loads).toEqual([]);
    // 50 ms covers the animation frame and the zero-delay timer after it.
    await vi.advanceTimersByTimeAsync(50);
    expect(loads).toEqual(['login', 'menu']);

    // Asked again at a later navigation: at once, and only once more.
    ask('profile');
    // The wait timer also fires in this stretch, proving that a second start repeats no load.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS);
    expect(loads).toEqual(['login', 'menu', 'profile']);
    page.remove();
  });

  it('starts after the wait when the first navigation shows no page', async () => {
    ask('login');
    // 2999 ms is still too early; the next single millisecond reaches 3000.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(loads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads).toEqual(['login']);
  });
});
