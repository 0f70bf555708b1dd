/*
 * Checks what chapterCoordinatorGuard answers for different stored sign-in records. Each run
 * empties localStorage first, stores a record unless the user is null, then calls the guard inside
 * the TestBed injector so that both use the same StorageService.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';

import { chapterCoordinatorGuard } from '../services/session.service';
import { StorageService } from '../services/storage.service';

describe('chapterCoordinatorGuard', () => {
  const run = (user: Record<string, unknown> | null) => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    if (user) {
      TestBed.inject(StorageService).setTokenData({
        token: 't',
        user: { id: 1, name: 'A', mobile: '9', chapterId: 5, ...user },
      });
    }
    const result = TestBed.runInInjectionContext(() =>
      chapterCoordinatorGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    // A redirect becomes its URL text, so one table can hold both `true` and target paths.
    return result instanceof UrlTree ? result.toString() : result;
  };

  // Number and text 1 pass, while boolean true is turned away like 0 or a missing value.
  it.each([
    [1, true],
    ['1', true],
    [0, '/menu/home'],
    ['0', '/menu/home'],
    [null, '/menu/home'],
    [undefined, '/menu/home'],
    [true, '/menu/home'],
  ])('chapCoordinator %o: %o', (chapCoordinator, outcome) => {
    expect(run({ chapCoordinator })).toBe(outcome);
  });

  it('sends a visitor without a sign-in record to the login screen', () => {
    expect(run(null)).toBe('/login');
  });
});
