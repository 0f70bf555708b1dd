/*
 * Exercises one sport's team sheet through its rendered template, from entry to save, against the
 * HTTP testing backend. The member picker is simulated by a queue: a test pushes the members it
 * wants, and each opened sheet resolves with the next one. Date is frozen before each test,
 * because the page compares the enrolment deadline with the present moment. Entry sends the
 * deadline and the categories requests side by side, but the saved-team request only after the
 * categories are in, so a test must answer those first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Environment } from '../../services/environment';
import { PLATFORM_NAME } from '../../services/rest.service';
import { StorageService } from '../../services/storage.service';
import { registerAppIcons } from '../../shared/icons';
import { SheetService } from '../../shared/sheet.service';
import { ToastService } from '../../shared/toast.service';
import { GetSportsCategoryPageModule } from './get-sports-category.module';
import { GetSportsCategoryPage } from './get-sports-category.page';

registerAppIcons();

const api = (op: string) => `${Environment.getApiURL()}/${op}`;
/**
 * Local time with the month counted from zero: 15 June 2026, 10:30:20. The 20 seconds matter to
 * the cases around the minute boundary.
 */
const NOW = new Date(2026, 5, 15, 10, 30, 20);
/**
 * The doubles have 2 players and 1 substitute, which makes three slots; the single has 1 and 0,
 * which makes one. The first row holds its limits as text, so numeric strings are covered as well.
 */
const categories = [
  { id: 3, name: 'Badminton Men Double', icons: 'badminton.png', chapterId: 5, playerLimit: '2', substitute: '1' },
  { id: 1, name: 'Badminton Men Single', icons: 'badminton.png', chapterId: 5, playerLimit: 1, substitute: 0 },
];
const ketan = { id: 140, name: 'Ketan Rao', chapterId: 5, chapterName: 'ZEL Dadar', mobile: '98' };
const jatin = { id: 166, name: 'Jatin Playerwala', chapterId: 5, chapterName: 'ZEL Dadar', mobile: '99' };

function setup() {
  localStorage.clear();
  const picks: unknown[] = [];
  // shift on an empty queue yields undefined, which the page handles like a picker closed without
  // a choice.
  const sheets = { open: vi.fn(async (..._args: unknown[]) => ({ data: picks.shift() })) };
  const toasts = { show: vi.fn(async (..._args: unknown[]) => undefined) };
  TestBed.configureTestingModule({
    imports: [GetSportsCategoryPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_NAME, useValue: () => 'web' },
      { provide: SheetService, useValue: sheets },
      { provide: ToastService, useValue: toasts },
      { provide: NavController, useValue: { navigateBack: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap({ data: '1', SportsName: 'Badminton' }) } },
      },
    ],
  });
  // The session has to be stored before ionViewWillEnter reads it: the mobile goes into the
  // request bodies and id 102 ends up as AddbyUserId on the saved slots.
  TestBed.inject(StorageService).setTokenData({
    token: 'tok',
    user: { id: 102, name: 'Priya Desai', mobile: '9000000002', chapterId: 5, chapCoordinator: 1 },
  });
  const fixture = TestBed.createComponent(GetSportsCategoryPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  const slotTexts = () => {
    draw();
    return Array.from(el.querySelectorAll('section.category')).map((s) => [
      s.querySelector('.heading span')?.textContent?.trim(),
      ...Array.from(s.querySelectorAll('ion-card')).map((c) => c.textContent?.trim()),
    ]);
  };
  // The comma expression redraws first and then returns the text, so callers need no draw() of
  // their own.
  const captainText = () => (draw(), el.querySelector('ion-card.captain')?.textContent?.trim());
  const saveButton = () => (
    draw(),
    el.querySelector('ion-button.save') as (HTMLElement & { disabled?: boolean }) | null
  );
  // Keeps the message and the colour of each toast and drops the duration between them.
  const toastTexts = () => toasts.show.mock.calls.map((c) => [c[0], c[2]]);

  /** Enters the screen and answers its requests; `saved` null leaves the saved team unanswered. */
  const enter = (
    deadline: string | null = '2026-06-15 18:00:00',
    saved: object | null = { statusCode: 200, data: null, captain: null },
  ) => {
    // Ionic's navigation normally calls this hook. A bare TestBed fixture has none, so the test
    // calls it by hand.
    page.ionViewWillEnter();
    http.expectOne(api('master/chapter-coordinators')).flush({ data: [{ res: { enrollplayerExpiredate: deadline } }] });
    http.expectOne(api('User/get-all-sports-cat')).flush({ statusCode: 200, data: categories });
    if (saved) {
      http.expectOne(api('user/get-existing-games-enrollplayers')).flush(saved);
    }
    draw();
  };
  return {
    fixture,
    page,
    http,
    el,
    sheets,
    picks,
    toasts,
    draw,
    slotTexts,
    captainText,
    saveButton,
    toastTexts,
    enter,
  };
}

beforeEach(() => {
  // Timers such as setTimeout stay real, so awaited work goes on without a test having to advance
  // a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('GetSportsCategoryPage entry', () => {
  it('asks for the deadline, the categories and then the saved team, with the sport id as text', () => {
    const { page, http } = setup();
    page.ionViewWillEnter();
    const deadline = http.expectOne(api('master/chapter-coordinators'));
    const cats = http.expectOne(api('User/get-all-sports-cat'));
    expect(deadline.request.body).toEqual({});
    expect(cats.request.body).toEqual({ mobile: '9000000002', Status: '1' });
    // toEqual ignores key order, so the order is checked separately. The two requests also differ
    // in spelling: mobile here, Mobile for the saved team.
    expect(Object.keys(cats.request.body)).toEqual(['mobile', 'Status']);
    // The saved players are laid over slots built from the categories, so their request waits for
    // that reply.
    http.expectNone(api('user/get-existing-games-enrollplayers'));
    cats.flush({ data: categories });
    const saved = http.expectOne(api('user/get-existing-games-enrollplayers'));
    expect(saved.request.body).toEqual({ Mobile: '9000000002', Status: '1' });
    expect(Object.keys(saved.request.body)).toEqual(['Mobile', 'Status']);
  });

  it('takes no pick before the saved team is in, then lays it over the default slots', () => {
    const { page, http, el, slotTexts, captainText, sheets, enter } = setup();
    enter('2026-06-15 18:00:00', null);
    expect(slotTexts()).toEqual([]);
    expect(el.textContent).toContain('Loading games');
    // With the team still loading, canPick is false and the method returns before its first await,
    // so the check below can follow at once.
    void page.openCaptainModal();
    expect(sheets.open).not.toHaveBeenCalled();
    // The saved row names its category as the text '3' while the category's id is the number 3, so
    // this also covers matching across the two types. Ketan lands in the first of the three slots.
    http.expectOne(api('user/get-existing-games-enrollplayers')).flush({
      data: [{ sportsCategoryId: '3', userId: 140, name: 'Ketan Rao' }],
      captain: { captainId: 140, name: 'Ketan Rao' },
    });
    expect(slotTexts()).toEqual([
      ['Badminton Men Double', 'Ketan Rao', 'Player 2', 'Player 3'],
      ['Badminton Men Single', 'Player 1'],
    ]);
    expect(captainText()).toBe('Ketan Rao');
  });

  it('shows "Games data not exists" for a sport without categories', () => {
    const { page, http, el, draw } = setup();
    page.ionViewWillEnter();
    // An empty list holds no deadline, and that counts as closed: the expiry notice stands next to
    // the empty-sport message.
    http.expectOne(api('master/chapter-coordinators')).flush({ data: [] });
    http.expectOne(api('User/get-all-sports-cat')).flush({ data: [] });
    http.expectOne(api('user/get-existing-games-enrollplayers')).flush({ data: null, captain: null });
    draw();
    expect(el.textContent).toContain('Games data not exists');
    expect(el.textContent).toContain('* Date expire for member enrollment process');
  });

  // The last column lists what Retry has to send. Steps that succeeded are not repeated, so a
  // failed saved-team load leaves the categories alone.
  it.each([
    ['categories', 'User/get-all-sports-cat', ['User/get-all-sports-cat', 'user/get-existing-games-enrollplayers']],
    ['saved team', 'user/get-existing-games-enrollplayers', ['user/get-existing-games-enrollplayers']],
  ])('a failed %s load offers Retry, which asks again from that step', (_label, failing, again) => {
    const { page, http, el, draw, slotTexts } = setup();
    page.ionViewWillEnter();
    http.expectOne(api('master/chapter-coordinators')).flush({ data: [] });
    if (failing !== 'User/get-all-sports-cat') {
      http.expectOne(api('User/get-all-sports-cat')).flush({ data: categories });
    }
    http.expectOne(api(failing)).flush('<html>', { status: 502, statusText: 'Bad Gateway' });
    draw();
    expect(el.textContent).toContain('Server is taking time to respond');
    expect(slotTexts()).toEqual([]);
    const retry = Array.from(el.querySelectorAll('app-list-state ion-button'))[0] as HTMLElement;
    retry.click();
    // The order of the list matters: after a failed categories load, the saved-team request exists
    // only once the categories have been answered.
    for (const op of again) {
      http.expectOne(api(op)).flush(op === 'User/get-all-sports-cat' ? { data: categories } : { data: null });
    }
    expect(slotTexts()).toHaveLength(2);
    http.verify();
  });
});

describe('GetSportsCategoryPage deadline', () => {
  // Deadline and clock are compared by the minute. At 10:30:20 a deadline of 10:31:00 is open,
  // while 10:30:59 is closed although it lies 39 seconds ahead. Today's date without a time, a
  // missing value and unreadable text are closed too.
  it.each([
    ['the next minute', '2026-06-15 10:31:00', true],
    ['the current minute', '2026-06-15 10:30:59', false],
    ['a date alone, today', '2026-06-15', false],
    ['missing', null, false],
    ['unreadable', 'soon', false],
  ])('%s: Save shown %s', (_label, deadline, open) => {
    const { el, saveButton, enter } = setup();
    enter(deadline);
    expect(!!saveButton()).toBe(open);
    expect(el.textContent?.includes('* Date expire for member enrollment process')).toBe(!open);
  });

  it('compares the deadline with the time of each entry', () => {
    const { page, http, saveButton, enter } = setup();
    enter('2026-06-15 10:45:00');
    expect(saveButton()).not.toBeNull();
    // The deadline stays the same and only the clock moves. 10:45:05 falls in the deadline's own
    // minute, so the second entry finds enrolment closed.
    vi.setSystemTime(new Date(2026, 5, 15, 10, 45, 5));
    page.ionViewWillEnter();
    // The other requests of this entry stay unanswered, since the deadline settles independently
    // of the team.
    http.expectOne(api('master/chapter-coordinators')).flush({
      data: [{ res: { enrollplayerExpiredate: '2026-06-15 10:45:00' } }],
    });
    expect(saveButton()).toBeNull();
  });

  it('a failed deadline check keeps enrolment closed and offers Retry', () => {
    const { page, http, el, draw, saveButton } = setup();
    page.ionViewWillEnter();
    http.expectOne(api('master/chapter-coordinators')).error(new ProgressEvent('error'));
    draw();
    expect(saveButton()).toBeNull();
    expect(el.textContent).toContain('The enrolment deadline could not be checked.');
    // This Retry belongs to the deadline notice and is separate from the one in the list state,
    // which repeats the team's steps.
    (el.querySelector('.notice ion-button') as HTMLElement).click();
    http.expectOne(api('master/chapter-coordinators')).flush({
      data: [{ res: { enrollplayerExpiredate: '2026-06-16 00:00:00' } }],
    });
    expect(saveButton()).not.toBeNull();
  });

  it('refuses a save once the deadline passed while the screen stood open', async () => {
    const { page, http, picks, toastTexts, saveButton, enter } = setup();
    enter('2026-06-15 10:45:00');
    picks.push(ketan);
    await page.openCaptainModal();
    vi.setSystemTime(new Date(2026, 5, 15, 10, 46));
    // The page's `today` still says 10:30:20, the moment of entry, which would pass. The refusal
    // comes from addData reading the clock again at 10:46.
    page.addData();
    http.expectNone(api('User/add-player'));
    expect(toastTexts()).toEqual([['Date expire for member enrollment process', 'danger']]);
    expect(saveButton()).toBeNull();
  });
});

describe('GetSportsCategoryPage saving', () => {
  /** Fills the captain and every slot: the doubles with Ketan, Jatin, Ketan; the single with Jatin. */
  async function fillAll(s: ReturnType<typeof setup>) {
    // The queue is used up in the order of the calls below, so the captain's pick has to come
    // first.
    s.picks.push(jatin, ketan, jatin, ketan, jatin);
    await s.page.openCaptainModal();
    const [doubles, single] = s.page.sportsData;
    await s.page.openModal(doubles.player[0], 0);
    // Slots are read from the page again, because a pick may replace the slot objects and
    // openModal ignores a slot it cannot find by identity. The single's slot can still be reached
    // through the early reference, as the picks before it were in another category.
    await s.page.openModal(s.page.sportsData[0].player[1], 0);
    await s.page.openModal(s.page.sportsData[0].player[2], 0);
    await s.page.openModal(single.player[0], 1);
  }

  it('sends the whole sport in one array, the captain on every slot, and confirms', async () => {
    const s = setup();
    s.enter();
    await fillAll(s);
    // A captain picked on the screen is shown with the suffix "(captain)"; one loaded with the
    // saved team appears by name alone.
    expect(s.captainText()).toBe('Jatin Playerwala (captain)');
    // Call 0 opened the captain's picker, which gets no slot, so call 1 is the first doubles slot.
    // Its placeholder name ends in a space.
    expect(s.sheets.open.mock.calls[1][1]).toEqual({
      style: 'my-modal',
      props: { item: expect.objectContaining({ Name: 'Player 1 ' }) },
    });
    s.saveButton()!.click();
    const req = s.http.expectOne(api('User/add-player'));
    const slot = (Name: string, UserId: number, Index: number, SportsCategoryId: number) => ({
      Name,
      UserId,
      Index,
      SportsCategoryId,
      ChapterId: 5,
      AddbyUserId: 102,
      Status: 1,
      captainId: 166,
    });
    // Index starts again at 0 in each category: the doubles use 0 to 2, the single 0. Every slot
    // repeats captainId 166, and the categories keep the order of the reply.
    expect(req.request.body).toEqual([
      slot('Ketan Rao', 140, 0, 3),
      slot('Jatin Playerwala', 166, 1, 3),
      slot('Ketan Rao', 140, 2, 3),
      slot('Jatin Playerwala', 166, 0, 1),
    ]);
    s.draw();
    // The spinner lasts from the send until the reply is flushed.
    expect(s.el.querySelector('ion-button.save.busy ion-spinner')).not.toBeNull();
    req.flush({ statusCode: 200, message: 'Success', data: null });
    expect(s.toastTexts()).toEqual([['Successfully Saved', 'success']]);
    expect(s.saveButton()?.classList.contains('busy')).toBe(false);
  });

  // A full team has four slots, three doubles and one single. The first case fills all of them and
  // lacks just the captain; the second has a captain but leaves the single's slot open.
  it.each([
    ['without a captain', false, 4],
    ['with an open slot', true, 3],
  ])('refuses a team %s and sends nothing', async (_label, withCaptain, slots) => {
    const s = setup();
    s.enter();
    if (withCaptain) {
      s.picks.push(ketan);
      await s.page.openCaptainModal();
    }
    const all = s.page.sportsData.flatMap((t, i) => t.player.map((p) => [p, i] as const)).slice(0, slots);
    for (const [p, i] of all) {
      s.picks.push(ketan);
      // The list above was taken before any pick, so the slot is looked up again by its position;
      // a pick may have replaced the object in `p`.
      await s.page.openModal(s.page.sportsData[i].player[p.Index], i);
    }
    s.saveButton()!.click();
    s.http.expectNone(api('User/add-player'));
    expect(s.toastTexts()).toEqual([['Please select all players', 'danger']]);
  });

  it('keeps a slot as it was when the picker closes without a member', async () => {
    const s = setup();
    s.enter();
    s.picks.push(undefined);
    await s.page.openModal(s.page.sportsData[0].player[1], 0);
    expect(s.slotTexts()[0]).toEqual(['Badminton Men Double', 'Player 1', 'Player 2', 'Player 3']);
  });

  // The first case is a successful HTTP reply whose body refuses the save, so it passes through
  // the `next` handler and saveRefused. The second arrives at the `error` handler.
  it.each([
    ['a refusal in the reply', (r: { flush: Function }) => r.flush({ statusCode: 500, message: 'Error', data: null })],
    ['an error status', (r: { flush: Function }) => r.flush('<html>', { status: 502, statusText: 'Bad Gateway' })],
  ])('reports %s as a failure and keeps the picks for another try', async (_label, answer) => {
    const s = setup();
    s.enter();
    await fillAll(s);
    s.saveButton()!.click();
    answer(s.http.expectOne(api('User/add-player')) as never);
    expect(s.toastTexts()).toEqual([['Something went wrong, please try again later', 'danger']]);
    expect(s.slotTexts()[0]).toEqual(['Badminton Men Double', 'Ketan Rao', 'Jatin Playerwala', 'Ketan Rao']);
    // A second request can only go out if the failure ended the busy state, since addData returns
    // at once while a save is running.
    s.saveButton()!.click();
    s.http.expectOne(api('User/add-player'));
  });
});
