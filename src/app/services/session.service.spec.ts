/*
 * Covers SessionService and the three route guards that rely on it, using the browser's
 * localStorage and no mock. The store helper writes a value under TORVETokenData, member builds a
 * usable record with fields to override, and the tests then ask the service or a guard for its
 * answer. The tables pin how ids and flags are read when they arrive as numbers, text or null.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  Router,
  RouterStateSnapshot,
  UrlTree,
  provideRouter,
} from '@angular/router';

import { SessionService, chapterCoordinatorGuard, prizeRightsGuard, signedInGuard } from './session.service';

/**
 * The first argument overrides fields of the member, the second those of the record around it. The
 * user is written last, so a user key in the second argument would have no effect.
 */
const member = (user: Record<string, unknown> = {}, record: Record<string, unknown> = {}) => ({
  token: 'tok',
  gamesCoodinator: 0,
  ...record,
  user: { id: 101, name: 'Rahul', mobile: '9000000001', chapterId: 1, ...user },
});

/**
 * Clears first, so undefined means an empty store. Text is written raw, which lets '{broken' stay
 * invalid JSON; other values are serialised, so null is stored as the text null.
 */
function store(value: unknown): void {
  localStorage.clear();
  if (value !== undefined) {
    localStorage.setItem('TORVETokenData', typeof value === 'string' ? value : JSON.stringify(value));
  }
}

describe('SessionService', () => {
  let session: SessionService;
  beforeEach(() => {
    TestBed.configureTestingModule({});
    session = TestBed.inject(SessionService);
  });
  afterEach(() => {
    localStorage.clear();
    TestBed.resetTestingModule();
  });

  it.each([
    ['nothing stored', undefined],
    ['null', null],
    ['text that is no JSON', '{broken'],
    ['a number', 5],
    ['a record without a member', { token: 'tok' }],
    ['a record whose member is no record', { token: 'tok', user: 'Rahul' }],
  ])('has no record for %s', (_name, value) => {
    store(value);
    expect(session.record()).toBeNull();
    expect(session.member()).toBeNull();
    expect(session.memberId()).toBeNull();
    expect(session.isSignedIn()).toBe(false);
    // With no usable record the member is null, and the role checks must answer false for it and
    // not throw.
    expect([session.isChapterCoordinator(), session.hasPrizeRights(), session.isGamesCoordinator()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('reads the stored record on every call, so a logout counts at once', () => {
    store(member());
    expect(session.memberId()).toBe(101);
    expect(session.chapterId()).toBe(1);
    // Empties the store without telling the service; a cached record would still answer 101.
    localStorage.clear();
    expect(session.memberId()).toBeNull();
  });

  it.each([
    [101, 101],
    ['101', '101'],
    ['', null],
    [null, null],
  ])('member id %o reads as %o', (id, expected) => {
    store(member({ id }));
    // The id keeps its stored type, so '101' is not turned into a number, while an empty text
    // reads as null.
    expect(session.memberId()).toBe(expected);
  });

  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    [2, false],
    ['yes', false],
    [null, false],
  ])('chapCoordinator %o makes a chapter coordinator: %o', (flag, expected) => {
    store(member({ chapCoordinator: flag }));
    // The flag must equal 1 once read as a number: ' 1 ' passes and 2 does not.
    expect(session.isChapterCoordinator()).toBe(expected);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [3, true],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    [null, false],
  ])('acessRight %o grants prize rights: %o', (right, expected) => {
    store(member({ acessRight: right }));
    // This right is not tied to the value 1: 3 grants it, while 0 and '0' do not.
    expect(session.hasPrizeRights()).toBe(expected);
  });

  it.each([
    [1, true],
    ['2', true],
    [0, false],
    ['0', false],
    [null, false],
    ['x', false],
  ])('gamesCoodinator %o marks a games coordinator: %o', (flag, expected) => {
    // This flag lies beside the user in the record, hence the second argument. 'x' reads as NaN,
    // which differs from 0 and would count as set without the separate NaN check.
    store(member({}, { gamesCoodinator: flag }));
    expect(session.isGamesCoordinator()).toBe(expected);
  });
});

describe('SessionService device information', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['the stored text', JSON.stringify('{"platform":"android"}'), '{"platform":"android"}'],
    ['nothing stored', null, null],
    ['a value that is no text', JSON.stringify({ platform: 'web' }), null],
    ['text that is no JSON', '{broken', null],
  ])('sends %s', (_name, stored, expected) => {
    // The first row is JSON text inside a JSON string, so decoding once yields text and deviceId
    // returns it; the stored object decodes to a non-string and gives null.
    if (stored !== null) {
      localStorage.setItem('deviceid', stored);
    }
    expect(TestBed.inject(SessionService).deviceId()).toBe(expected);
  });
});

describe('route guards', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));
  afterEach(() => {
    localStorage.clear();
    TestBed.resetTestingModule();
  });

  // The guards call inject, which works only in an injection context. Empty snapshots are enough
  // because the guards take no parameters.
  const run = (guard: CanActivateFn) =>
    TestBed.runInInjectionContext(() => guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot));
  // Turns a redirect into its path, so one table column can hold both '/login' and true.
  const target = (outcome: unknown) =>
    outcome instanceof UrlTree ? TestBed.inject(Router).serializeUrl(outcome) : outcome;

  // Sign-in is tested before rights: an empty store leads to /login, a signed-in member without
  // the right to /menu/home. A record with a token but no user counts as signed out.
  it.each([
    ['signedInGuard', signedInGuard, undefined, '/login'],
    ['signedInGuard', signedInGuard, { token: 'tok' }, '/login'],
    ['signedInGuard', signedInGuard, member(), true],
    ['chapterCoordinatorGuard', chapterCoordinatorGuard, undefined, '/login'],
    ['chapterCoordinatorGuard', chapterCoordinatorGuard, member({ chapCoordinator: 0 }), '/menu/home'],
    ['chapterCoordinatorGuard', chapterCoordinatorGuard, member({ chapCoordinator: '1' }), true],
    ['prizeRightsGuard', prizeRightsGuard, undefined, '/login'],
    ['prizeRightsGuard', prizeRightsGuard, member({ acessRight: '0' }), '/menu/home'],
    ['prizeRightsGuard', prizeRightsGuard, member({ acessRight: 1 }), true],
  ])('%s with %j leads to %o', (_name, guard, value, expected) => {
    store(value);
    expect(target(run(guard))).toBe(expected);
  });
});
