/*
 * Drives WinningsPage through its real module and template, with the backend, session, dialogs,
 * toasts and navigation replaced by test doubles. Tests enter the page by calling
 * ionViewWillEnter, answer requests by hand in the order the page sends them, then read the
 * rendered elements. That order matters: the counts reply triggers the played list, and the won
 * list is requested separately. The claim tests follow a prize from the confirmation through the
 * claim request to the reload of the won list, including a cancelled dialog and a failed request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { Environment } from '../../services/environment';
import { PLATFORM_NAME } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { DialogService } from '../../shared/dialog.service';
import { registerAppIcons } from '../../shared/icons';
import { ToastService } from '../../shared/toast.service';
import { PrizeClaimRecord } from '../rewards.models';
import { WinningsPageModule } from './winnings.module';
import { WinningsPage } from './winnings.page';

registerAppIcons();

const api = (op: string) => `${Environment.getApiURL()}/${op}`;
const COUNTS = 'coupon/get-playalong-dashboard';
const PLAYED = 'coupon/get-playalong-match';
const WON = 'coupon/get-playalong-match-winner';
const CLAIM = 'coupon/reedem_prize';

const RECORD = { token: 't', user: { id: 101, name: 'Rahul Mehta', mobile: '9000000001', chapterId: 1 } };

/**
 * ans is added only when given, so played rows lack the key altogether. The away team's chapterId
 * 0 selects the generic logo, while the home team's 4 gives a numbered one.
 */
const matchRow = (id: number, ans?: PrizeClaimRecord) => ({
  matches: {
    id,
    sportsId: 5,
    sportsCategoryId: 8,
    status: 3,
    matchDateTime: '2026-12-28 09:30:00',
    team1: 1,
    team2: 2,
  },
  team1: { id: 1, name: `Home ${id}`, chapterId: 4 },
  team2: { id: 2, name: `Away ${id}`, chapterId: 0 },
  sportsCat: { id: 8, name: 'Cricket' },
  groupTeam: { name: 'Group A' },
  ...(ans ? { ans } : {}),
});

function setup(query: Record<string, string> = {}) {
  // A BehaviorSubject delivers its value on subscribe, so the season is set during ngOnInit,
  // before a test enters the page.
  const params = new BehaviorSubject(convertToParamMap(query));
  // confirm answers true unless a test overrides it, so a claim goes straight through to its
  // request.
  const dialogs = { alert: vi.fn().mockResolvedValue(undefined), confirm: vi.fn().mockResolvedValue(true) };
  const toasts = { native: vi.fn(), show: vi.fn().mockResolvedValue(undefined) };
  const nav = { navigateBack: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [WinningsPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_NAME, useValue: () => 'web' },
      { provide: ActivatedRoute, useValue: { queryParamMap: params } },
      { provide: NavController, useValue: nav },
      { provide: SessionService, useValue: { record: () => RECORD } },
      { provide: DialogService, useValue: dialogs },
      { provide: ToastService, useValue: toasts },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture: ComponentFixture<WinningsPage> = TestBed.createComponent(WinningsPage);
  // Runs ngOnInit, but the fixture doesn't fire Ionic's ionViewWillEnter, so no request of the
  // page goes out until a test calls it.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  // expectOne fails unless exactly one open request matches, and it takes that request off the
  // open list. A later expectNone for the same operation therefore sees only newer requests.
  const pending = (op: string) => http.expectOne(api(op));
  const tab = (label: string) =>
    Array.from(render().querySelectorAll<HTMLElement>('button.tab')).find(
      (t) => t.querySelector('.label')?.textContent === label,
    )!;
  // One triple per tab: label, count text, and whether it is selected.
  const tabs = () =>
    Array.from(render().querySelectorAll('button.tab')).map((t) => [
      t.querySelector('.label')?.textContent,
      t.querySelector('.count')?.textContent,
      t.classList.contains('selected'),
    ]);
  const cards = () => Array.from(render().querySelectorAll('ion-card.match-card'));
  /** Enters with the counts and the played list answered. */
  const enter = (played = [matchRow(1), matchRow(2)]) => {
    // The played request leaves inside the counts' reply handler, so the counts must be flushed
    // first. In that reply data is the won count and data1 the played count.
    page.ionViewWillEnter();
    pending(COUNTS).flush({ statusCode: 200, data: 1, data1: played.length });
    pending(PLAYED).flush({ data: played });
  };
  /** Opens the Winnings tab with these won rows. */
  const showWon = (rows: unknown[]) => {
    tab('Winnings').click();
    pending(WON).flush({ data: rows });
    return cards();
  };
  return { http, page, el, render, pending, tab, tabs, cards, enter, showWon, dialogs, toasts, nav, params };
}

describe('WinningsPage entry and tabs', () => {
  it.each([
    ['without a season', {}, 0],
    ['with a season as text', { SessionId: '2' }, '2'],
  ])('%s sends the season in all three requests, keys spelled each their own way', (_name, query, season) => {
    const { page, pending } = setup(query);
    page.ionViewWillEnter();
    const counts = pending(COUNTS);
    expect(Object.entries(counts.request.body)).toEqual([
      ['UserId', 101],
      ['SessionId', season],
    ]);
    counts.flush({ data: 3, data1: 7 });
    const played = pending(PLAYED);
    expect(Object.entries(played.request.body)).toEqual([
      ['UserId', 101],
      ['sessionId', season],
    ]);
    played.flush({ data: [] });
    page.getWinningMatches();
    expect(pending(WON).request.body).toEqual({ UserId: 101, sessionId: season });
  });

  it('shows the member, the counts on their tabs and the played cards', () => {
    const { enter, render, tabs, cards } = setup();
    enter([matchRow(1)]);
    const el = render();
    expect(el.querySelector('h1.name')?.textContent).toBe('Rahul Mehta');
    expect(el.querySelector('.mobile')?.textContent).toBe('9000000001');
    // data and data1 are both 1 here, the latter from the single played row; the Address count
    // comes from no reply and equals the number of collection points.
    expect(tabs()).toEqual([
      ['Matches', '1', true],
      ['Winnings', '1', false],
      ['Address', '2', false],
    ]);
    const [card] = cards();
    expect(card.querySelector('.match-line')?.textContent?.trim()).toBe('28 Dec 2026 | 9:30 AM | Cricket | Group A');
    expect(Array.from(card.querySelectorAll('img.chapter')).map((i) => i.getAttribute('src'))).toEqual([
      '/assets/images/chapter-sponsors/4.jpg',
      '/assets/images/sponsors/chap-sponsor.png',
    ]);
    expect(card.querySelector('img.sport')?.getAttribute('src')).toBe('/assets/images/football.png');
    expect(card.querySelector('.claim')).toBeNull();
  });

  it('shows a spinner while the drawn list loads and an empty area for an empty list', () => {
    const { page, pending, render, cards } = setup();
    page.ionViewWillEnter();
    expect(render().querySelector('app-list-state ion-spinner')).not.toBeNull();
    pending(COUNTS).flush({ data: 0, data1: 0 });
    // The counts are done, yet the spinner stays: their handler has already started the played
    // load, and loadA is now 1.
    expect(render().querySelector('app-list-state ion-spinner')).not.toBeNull();
    pending(PLAYED).flush({ data: null });
    expect(render().querySelector('app-list-state')).toBeNull();
    expect(cards()).toEqual([]);
  });

  it('the Address tab lists the collection points as outside links and the note, asking for nothing', () => {
    const { enter, tab, render, http, tabs } = setup();
    enter();
    tab('Address').click();
    // The predicate matches whatever request is open, so this shows that the tab draws from the
    // built-in list. The two requests of enter were already taken off.
    http.expectNone(() => true);
    const el = render();
    const links = Array.from(el.querySelectorAll<HTMLAnchorElement>('.address-card a.point'));
    expect(links).toHaveLength(2);
    for (const a of links) {
      expect(a.getAttribute('href')).toMatch(/^https:\/\//);
      expect(a.getAttribute('target')).toBe('_blank');
      expect(a.getAttribute('rel')).toBe('noopener noreferrer');
      expect(a.querySelector('img')?.getAttribute('src')).toBe('assets/images/location.png');
    }
    expect(el.querySelector('.note')?.textContent).toContain('Note');
    expect(tabs().map((t) => t[2])).toEqual([false, false, true]);
  });

  it('a failed count load draws no list and offers "Retry"; the Address tab still works', () => {
    const { page, pending, render, tab, http, tabs } = setup();
    page.ionViewWillEnter();
    pending(COUNTS).flush('<html>down</html>', { status: 502, statusText: 'Bad Gateway' });
    // The played list is requested from the counts' success handler, so a failed count load stops
    // before it. loadA stays unset and the tab getter falls back to Matches.
    http.expectNone(api(PLAYED));
    const el = render();
    expect(el.querySelector('app-list-state')?.textContent).toContain('Server is taking time to respond');
    expect(tabs().map((t) => t[1])).toEqual(['', '', '2']);
    tab('Address').click();
    expect(render().querySelectorAll('.address-card a.point')).toHaveLength(2);
    // A successful retry ends in getMatches, which sets loadA to 1 and so moves the selection from
    // Address back to Matches.
    page.dashboardData();
    pending(COUNTS).flush({ data: 1, data1: 2 });
    pending(PLAYED).flush({ data: [matchRow(9)] });
    expect(tabs()[0]).toEqual(['Matches', '2', true]);
  });

  it('coming back after the Winnings tab shows the Matches tab with fresh counts', () => {
    const { enter, showWon, tabs, page, pending } = setup();
    enter();
    showWon([]);
    expect(tabs()[1][2]).toBe(true);
    // Entering again runs the whole chain, and getMatches resets loadA from 2 to 1.
    page.ionViewWillEnter();
    pending(COUNTS).flush({ data: 5, data1: 9 });
    pending(PLAYED).flush({ data: [] });
    expect(tabs()).toEqual([
      ['Matches', '9', true],
      ['Winnings', '5', false],
      ['Address', '2', false],
    ]);
  });

  it('the back button goes to the dashboard', () => {
    const { render, nav } = setup();
    (render().querySelector('ion-button.back') as HTMLElement).click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/menu/home');
  });
});

describe('WinningsPage claims', () => {
  // Template whitespace is collapsed so that the wording alone is compared; null means the card
  // has no claim row.
  const claimLine = (card: Element) => card.querySelector('.claim')?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

  it('draws each won row’s claim by its state', () => {
    const { enter, showWon } = setup();
    enter();
    // The four rows reach the four kinds claimRow can return: claim, code, collected and none.
    const cards = showWon([
      matchRow(1, { userId: 101, isReedem: 0, otp: 0 }),
      matchRow(2, { userId: 101, isReedem: 0, otp: '004211' }),
      matchRow(3, { userId: 101, isReedem: 1, otp: '482913', reedemDateTime: '2026-12-29 11:00:00' }),
      matchRow(4, { userId: 101, isReedem: 2, otp: 0 }),
    ]);
    expect(cards.map(claimLine)).toEqual([
      'Reedem',
      'YOUR Reedem Prize OTP is 004211',
      'You have collected the prize on 29 Dec 2026',
      null,
    ]);
  });

  it('a cancelled confirmation sends nothing', async () => {
    const { enter, showWon, dialogs, http } = setup();
    enter();
    dialogs.confirm.mockResolvedValueOnce(false);
    const [card] = showWon([matchRow(7, { userId: 101, isReedem: 0, otp: 0 })]);
    (card.querySelector('ion-button.reedem') as HTMLElement).click();
    await vi.waitFor(() => expect(dialogs.confirm).toHaveBeenCalled());
    expect(dialogs.confirm).toHaveBeenCalledWith({
      icon: 'success',
      title: 'Gift Redeem',
      confirmText: 'Are you Sure',
    });
    // Gives the code after the awaited dialog a turn to run; checked too early, expectNone could
    // pass before a request had a chance to go out.
    await Promise.resolve();
    http.expectNone(api(CLAIM));
  });

  it('one claim sends one request; "Reedem" stays unavailable until the reload shows the code', async () => {
    const { enter, showWon, page, dialogs, http, pending, cards, render } = setup();
    enter();
    // userId is text here while the session's id is the number 101, so the body shows that the
    // claim takes it from the row.
    const row = matchRow(7, { userId: '101', isReedem: 0, otp: 0 });
    showWon([row]);
    await page.reedemGift(page.wonRows[0]);
    const claim = pending(CLAIM);
    expect(Object.entries(claim.request.body)).toEqual([
      ['userId', '101'],
      ['MatchId', 7],
    ]);
    const button = () => cards()[0].querySelector('ion-button.reedem') as HTMLElement & { disabled: boolean };
    // The claim is 'sending', so isClaiming is true: the button is disabled and the second call
    // below returns before opening a dialog.
    expect(button().disabled).toBe(true);
    expect(button().querySelector('ion-spinner')).not.toBeNull();
    await page.reedemGift(page.wonRows[0]);
    http.expectNone(api(CLAIM));

    // Forgets the earlier question but keeps the stubbed answer, so the next check sees just the
    // dialog with the code.
    dialogs.confirm.mockClear();
    claim.flush({ statusCode: 200, data: { otp: '482913' } });
    expect(dialogs.confirm).toHaveBeenCalledWith({
      icon: 'success',
      title: 'Prize Redeemed,',
      text: 'Your OTP is 482913',
    });
    const reload = pending(WON);
    // Until the reload answers the list shows its spinner and the row takes no second claim.
    expect(render().querySelector('app-list-state ion-spinner')).not.toBeNull();
    // The first row object still works as a probe, because claims are tracked by match id (7), not
    // by object.
    await page.reedemGift(row);
    http.expectNone(api(CLAIM));
    reload.flush({ data: [matchRow(7, { userId: 101, isReedem: 0, otp: '482913' })] });
    expect(claimLine(cards()[0])).toBe('YOUR Reedem Prize OTP is 482913');
  });

  it('a claim reply without a code opens no dialog but still reloads; a failed claim says so and leaves "Reedem"', async () => {
    const { enter, showWon, page, dialogs, pending, toasts, cards } = setup();
    enter();
    showWon([matchRow(7, { userId: 101, isReedem: 0, otp: 0 })]);
    await page.reedemGift(page.wonRows[0]);
    dialogs.confirm.mockClear();
    // A body that reports 500 under a successful HTTP status still reaches the success handler;
    // data is null, so issuedCode gives null and no code dialog opens.
    pending(CLAIM).flush({ statusCode: 500, message: 'Prize already collected', data: null });
    expect(dialogs.confirm).not.toHaveBeenCalled();
    // The reload's reply clears the 'reloading' entry, so the same match can be claimed again.
    pending(WON).flush({ data: [matchRow(7, { userId: 101, isReedem: 0, otp: 0 })] });

    await page.reedemGift(page.wonRows[0]);
    // A transport error removes the claim entry without reloading, leaving the row as it was.
    pending(CLAIM).error(new ProgressEvent('error'));
    expect(toasts.show).toHaveBeenCalledWith('Server is taking time to respond');
    const button = cards()[0].querySelector('ion-button.reedem') as HTMLElement;
    expect(button.textContent?.trim()).toBe('Reedem');
    await page.reedemGift(page.wonRows[0]);
    // Serves as the assertion: expectOne throws if the second try sent nothing.
    pending(CLAIM);
  });
});
