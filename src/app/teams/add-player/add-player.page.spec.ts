/*
 * Drives the slot screen through its rendered page, with HTTP, toasts and the picker sheet under
 * the test's control. The setup function fixes the clock, stores a signed-in member and creates
 * the page; a test then calls enter to start and answer the saved-team request, picks members by
 * tapping slots, and taps Save. Session, storage and the slot rules are the real ones, so the
 * assertions cover the path from query parameters and replies to drawn names and the sent body.
 * Entering has to come first, because the slots are built there and not when the page is created.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';

import { Environment } from '../../services/environment';
import { PLATFORM_NAME } from '../../services/rest.service';
import { StorageService } from '../../services/storage.service';
import { registerAppIcons } from '../../shared/icons';
import { SheetService } from '../../shared/sheet.service';
import { ToastService } from '../../shared/toast.service';
import { AddPlayerPageModule } from './add-player.module';
import { AddPlayerPage } from './add-player.page';

// Runs once while the file loads, ahead of any test that creates the page.
registerAppIcons();

/**
 * Uses the same base address as the app, because expectOne with a text matches the whole URL and
 * not a part of it.
 */
const api = (op: string) => `${Environment.getApiURL()}/${op}`;
const SAVED = api('user/get-player-sportwish');
const SAVE = api('User/add-player');
/**
 * Months count from zero, so this is 15 June 2026, 09:03:20 local time. The 20 seconds matter: a
 * deadline of 09:03:00 has passed, while 09:04:00 is still 40 seconds ahead.
 */
const NOW = new Date(2026, 5, 15, 9, 3, 20);

/**
 * The defaults give 2 players plus 1 substitute, so three slots, and a deadline five days after
 * NOW. Passing a key as undefined overrides its default, and setup then drops it from the query.
 */
const query = (more: Record<string, string | undefined> = {}) => ({
  sportsCategory: '8',
  playerlimit: '2',
  subsititute: '1',
  sportsName: 'Cricket',
  playerGender: 'Male',
  expireDate: '2026-06-20 23:59:00',
  ...more,
});
/**
 * The adder 99 differs from the signed-in member 102, so a sent slot shows whether its AddbyUserId
 * came from the saved row or from the session.
 */
const savedRow = (userId: number, name: string) => ({ name, userId, addbyUserId: 99 });

/**
 * Builds a fresh page without entering it. Passed parameters replace the default query as a whole,
 * so callers changing one key go through query().
 */
function setup(params: Record<string, string | undefined> = query()) {
  // Fakes Date alone; timers stay real, so waiting for the fixture to settle still works.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Has to precede createComponent, because the page takes its reference time for the deadline in
  // a field initialiser.
  vi.setSystemTime(NOW);
  localStorage.clear();
  const toasts = { show: vi.fn().mockResolvedValue(undefined) };
  // Queue of members for the picker to close with. Each opening takes one from the front; with an
  // empty queue the sheet closes as if the backdrop was tapped, with no data.
  const picks: unknown[] = [];
  const sheets = {
    open: vi.fn(async () => (picks.length ? { data: picks.shift(), role: undefined } : { role: 'backdrop' })),
  };
  // Removes undefined values so the key is truly absent, as in a URL without it. The map then
  // answers null for it, which the page turns into undefined.
  const present = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)) as Record<
    string,
    string
  >;
  TestBed.configureTestingModule({
    imports: [AddPlayerPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: PLATFORM_NAME, useValue: () => 'web' },
      { provide: ToastService, useValue: toasts },
      { provide: SheetService, useValue: sheets },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(present) } } },
    ],
  });
  // Must follow the localStorage clearing and precede entry: the page takes chapter 5 and adder
  // 102 from the session member for both its slots and its request.
  TestBed.inject(StorageService).setTokenData({
    token: 'tok',
    user: { id: 102, name: 'Priya Desai', mobile: '9000000002', chapterId: 5, chapCoordinator: 1 },
  });
  const fixture = TestBed.createComponent(AddPlayerPage);
  const page = fixture.componentInstance;
  // The first change detection runs ngOnInit, which reads the query and settles whether Save is
  // offered. No request goes out yet.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  const draw = () => fixture.detectChanges();
  // Redraws after the reply, since the fixture doesn't update by itself and the tests read the
  // DOM. A status other than 200 is sent with a status text, which flush requires.
  const answer = (req: TestRequest, body: object | string | null, status = 200) => {
    req.flush(body, status === 200 ? undefined : { status, statusText: 'Bad Gateway' });
    draw();
  };
  /** Enters the screen and answers the saved-team request. */
  const enter = (saved: object | string | null = { statusCode: 200, data: null }, status = 200) => {
    // Ionic's router outlet calls this hook in the app; there is no outlet here, so the test calls
    // it. A second call stands for coming back to the same page instance.
    page.ionViewWillEnter();
    draw();
    const req = http.expectOne(SAVED);
    answer(req, saved, status);
    return req;
  };
  const names = () => Array.from(el.querySelectorAll('.slot-name')).map((n) => n.textContent?.trim());
  // Gives null when the page draws no Save button, which differs from a drawn but disabled one.
  const saveButton = () => el.querySelector('ion-button.save') as (HTMLElement & { disabled: boolean }) | null;
  /** Taps a slot and lets the picker close with `member` (or with nothing). */
  const pick = async (index: number, member?: object) => {
    // The member must be queued before the click, because the click runs openModal up to its call
    // of open, and that call takes from the queue at once.
    if (member) {
      picks.push(member);
    }
    (el.querySelectorAll('.slot')[index] as HTMLElement).click();
    // The slot changes only after the awaited sheet result, so the promise has to settle before
    // the redraw.
    await fixture.whenStable();
    draw();
  };
  const tapSave = () => {
    saveButton()!.click();
    draw();
  };
  return { fixture, page, el, http, draw, answer, enter, names, saveButton, pick, tapSave, toasts, sheets };
}

// Restores the real clock even after a failed test, so the fixed date doesn't reach later ones.
afterEach(() => vi.useRealTimers());

describe('AddPlayerPage slots', () => {
  it('builds players plus substitutes on entry, the first as captain, and asks for the saved team', () => {
    const { page, http, draw, names, el } = setup();
    // Enters by hand instead of through the enter helper, so the page can be examined while the
    // request is still pending.
    page.ionViewWillEnter();
    draw();
    const req = http.expectOne(SAVED);
    // Comparing the text pins key order and types as well as values: the category stays text as
    // read from the query, while the session ids are numbers.
    expect(JSON.stringify(req.request.body)).toBe('{"SportsCategoryId":"8","ChapterId":5,"AddbyUserId":102}');
    // The slots stay hidden while the saved team loads, so no pick is overwritten.
    expect(names()).toEqual([]);
    expect(el.querySelector('.busy ion-spinner')).not.toBeNull();
    req.flush({ statusCode: 200, data: null });
    draw();
    expect(names()).toEqual(['Player 1 (Captain)', 'Player 2', 'Player 3']);
    // An unfilled slot carries its position plus one as UserId, so these small numbers are
    // placeholders and not members; Index counts from zero.
    expect(page.userArray.map((s) => [s.UserId, s.Index])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
    ]);
    expect(el.querySelector('.heading')?.textContent?.trim()).toBe('Enroll Members for Cricket');
  });

  // Rows go in by position: with three slots, two rows leave the third placeholder standing and a
  // fourth row is dropped. List entries that are not records fill nothing.
  it.each([
    [
      'two saved rows',
      [savedRow(140, 'Asha Rao'), savedRow(141, 'Kiran Shah')],
      ['Asha Rao (Captain)', 'Kiran Shah', 'Player 3'],
    ],
    [
      'four saved rows',
      [savedRow(140, 'Asha Rao'), savedRow(141, 'Kiran Shah'), savedRow(142, 'Dev Iyer'), savedRow(143, 'Meera')],
      ['Asha Rao (Captain)', 'Kiran Shah', 'Dev Iyer'],
    ],
    ['an empty list', [], ['Player 1 (Captain)', 'Player 2', 'Player 3']],
    ['a list of junk', [null, 7, 'row'], ['Player 1 (Captain)', 'Player 2', 'Player 3']],
  ])('fills the slots from %s', (_n, data, expected) => {
    const { enter, names } = setup();
    enter({ statusCode: 200, data });
    expect(names()).toEqual(expected);
  });

  // One unreadable number gives no slots at all, not just the slots of the other number: without
  // playerlimit the single substitute is not offered either.
  it.each([
    ['no playerlimit', { playerlimit: undefined }],
    ['a subsititute that is no number', { subsititute: 'none' }],
  ])('with %s there are no slots and Save sends nothing', (_n, more) => {
    const { enter, names, saveButton, http, toasts } = setup(query(more));
    enter();
    expect(names()).toEqual([]);
    expect(saveButton()?.disabled).toBe(true);
    // Should the click reach the handler, addData still returns at canSave, which needs at least
    // one slot. It does so before the check for unfilled slots, hence no toast.
    saveButton()!.click();
    http.expectNone(SAVE);
    expect(toasts.show).not.toHaveBeenCalled();
  });

  // The slots are built before the request goes out, which is why a failure leaves placeholders to
  // draw. Retry goes through the same path as a new entry.
  it('a failed load shows the failure with Retry over the placeholders; Retry starts over', () => {
    const { enter, names, el, http, answer } = setup();
    enter('<html>down</html>', 502);
    expect(el.querySelector('app-list-state [role="alert"]')?.textContent).toContain(
      'Server is taking time to respond',
    );
    expect(names()).toEqual(['Player 1 (Captain)', 'Player 2', 'Player 3']);
    (el.querySelector('app-list-state ion-button') as HTMLElement).click();
    answer(http.expectOne(SAVED), { statusCode: 200, data: [savedRow(140, 'Asha Rao')] });
    expect(names()).toEqual(['Asha Rao (Captain)', 'Player 2', 'Player 3']);
    expect(el.querySelector('app-list-state')).toBeNull();
  });

  it('a new entry drops unsaved picks and reloads the saved team', async () => {
    const { enter, pick, names } = setup();
    enter();
    await pick(1, { id: 150, name: 'Ravi Kumar' });
    expect(names()[1]).toBe('Ravi Kumar');
    // The second entry replaces the slot array, and its reply has no rows, so Ravi Kumar has
    // nothing to come back from.
    enter();
    expect(names()).toEqual(['Player 1 (Captain)', 'Player 2', 'Player 3']);
  });
});

describe('AddPlayerPage picking', () => {
  it('hands the slot to the picker; the captain gets "(Captain)" without a blank', async () => {
    const { enter, pick, names, sheets, page } = setup();
    enter();
    await pick(0, { id: 150, name: 'Ravi Kumar', chapterId: 5, mobile: '9' });
    // The mock keeps a reference to the slot it was handed. That slot still has the placeholder
    // name after the pick, so picking must create a new slot rather than rewrite the old one.
    expect(sheets.open).toHaveBeenCalledWith(expect.any(Function), {
      style: 'my-modal',
      props: { item: expect.objectContaining({ Name: 'Player 1 (Captain)', Index: 0 }) },
    });
    // A picked captain reads "Ravi Kumar(Captain)", a saved one "Asha Rao (Captain)" with a blank.
    // The name is sent as shown, so the two forms also differ in the request.
    expect(names()[0]).toBe('Ravi Kumar(Captain)');
    expect(page.userArray[0]).toMatchObject({ UserId: 150, AddbyUserId: 102 });
  });

  it('a picker closed without a member changes nothing', async () => {
    const { enter, pick, names } = setup();
    enter();
    await pick(2);
    expect(names()).toEqual(['Player 1 (Captain)', 'Player 2', 'Player 3']);
  });

  // The deadline lies 20 seconds before NOW. Only Save depends on it; openModal checks for a
  // running request or an open picker, not for the deadline.
  it('after the deadline there is no Save, the deadline line shows, and a slot still opens the picker', async () => {
    const { enter, pick, saveButton, el, sheets } = setup(query({ expireDate: '2026-06-15 09:03:00' }));
    enter();
    expect(saveButton()).toBeNull();
    expect(el.querySelector('.expired')?.textContent?.trim()).toBe('* Date expire for member enrollment process');
    await pick(1, { id: 150, name: 'Ravi Kumar' });
    expect(sheets.open).toHaveBeenCalledTimes(1);
  });

  // The seconds count: 09:04:00 is 40 seconds after NOW and still open. A missing deadline means
  // closed, not unlimited.
  it.each([
    ['a deadline in the next minute', '2026-06-15 09:04:00', true],
    ['no deadline', undefined, false],
  ])('%s: Save shown %s', (_n, expireDate, open) => {
    const { enter, saveButton } = setup(query({ expireDate }));
    enter();
    expect(!!saveButton()).toBe(open);
  });
});

describe('AddPlayerPage saving', () => {
  // Two rows for three slots leave the last one unfilled, so addData stops at the toast and
  // submitdata is never reached.
  it('refuses while a slot has not been filled, by pick or saved row', async () => {
    const { enter, tapSave, http, toasts } = setup();
    enter({ statusCode: 200, data: [savedRow(140, 'Asha Rao'), savedRow(141, 'Kiran Shah')] });
    tapSave();
    expect(toasts.show).toHaveBeenCalledWith('Please select all players', 3000, 'danger');
    http.expectNone(SAVE);
  });

  // Whether a slot is filled goes by its mark and not by its text, so the name "Player One" isn't
  // mistaken for a placeholder. Nothing rejects member 160 in two slots.
  it('sends one array of all slots, the same member twice if picked so, and a name holding "Player" is a member', async () => {
    const { enter, pick, tapSave, http, toasts, answer } = setup();
    enter({ statusCode: 200, data: [savedRow(140, 'Asha Rao')] });
    await pick(1, { id: 160, name: 'Player One' });
    await pick(2, { id: 160, name: 'Player One' });
    tapSave();
    const req = http.expectOne(SAVE);
    // The body is the bare array, not wrapped in an object. The saved slot keeps 99 as its adder,
    // while the picked ones carry 102 from the session.
    expect(req.request.body).toEqual([
      {
        Name: 'Asha Rao (Captain)',
        UserId: 140,
        Index: 0,
        SportsCategoryId: '8',
        ChapterId: 5,
        AddbyUserId: 99,
        Status: 1,
      },
      { Name: 'Player One', UserId: 160, Index: 1, SportsCategoryId: '8', ChapterId: 5, AddbyUserId: 102, Status: 1 },
      { Name: 'Player One', UserId: 160, Index: 2, SportsCategoryId: '8', ChapterId: 5, AddbyUserId: 102, Status: 1 },
    ]);
    answer(req, { statusCode: 200, message: 'Success', data: null });
    expect(toasts.show).toHaveBeenCalledWith('Successfully Saved', 3000, 'success');
  });

  // The refusing status arrives as an HTTP success with 400 inside the body, so it takes the next
  // callback and is caught by saveRefused. The other three take the error callback; both ways must
  // end in the same toast.
  it.each<[string, (req: TestRequest) => void]>([
    ['a refusing status', (req) => req.flush({ statusCode: 400, message: 'No member with id 999' })],
    ['an error status', (req) => req.flush('down', { status: 502, statusText: 'Bad Gateway' })],
    // The client fails a success status whose body it cannot parse.
    ['a body that is not JSON', (req) => req.error(new ProgressEvent('error'), { status: 200 })],
    ['no reply', (req) => req.error(new ProgressEvent('error'))],
  ])('after %s it says the team was not saved and the picks stay for another Save', async (_n, reply) => {
    const { enter, tapSave, http, toasts, draw, names, el } = setup();
    enter({ statusCode: 200, data: [savedRow(140, 'Asha'), savedRow(141, 'Kiran'), savedRow(142, 'Dev')] });
    tapSave();
    expect(el.querySelector('.busy ion-spinner')).not.toBeNull();
    reply(http.expectOne(SAVE));
    draw();
    expect(toasts.show).toHaveBeenCalledExactlyOnceWith('Something went wrong, please try again later', 3000, 'danger');
    expect(names()).toEqual(['Asha (Captain)', 'Kiran', 'Dev']);
    // Finding a second request shows that the failure released the busy state; otherwise canSave
    // would block this tap.
    tapSave();
    http.expectOne(SAVE);
  });
});
