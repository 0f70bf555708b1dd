/*
 * Tests the add-games page through its real module and template, with HTTP, toasts and the back
 * navigation replaced. Each test calls setup, which fixes the clock, signs a member in and draws
 * the page, and then answers the requests by hand in the order the page makes them: games first,
 * stored choice second, submission last. Assertions read either the drawn elements or the body of
 * the submitted request. The groups cover loading, the deadline, and ticking and sending the
 * choice.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Environment } from '../../services/environment';
import { PLATFORM_NAME } from '../../services/rest.service';
import { StorageService } from '../../services/storage.service';
import { registerAppIcons } from '../../shared/icons';
import { ToastService } from '../../shared/toast.service';
import { GAME_TABLE } from '../checkin.rules';
import { AddGamesPageModule } from './add-games.module';
import { AddGamesPage } from './add-games.page';

registerAppIcons();

const api = (op: string) => `${Environment.getApiURL()}/${op}`;
/**
 * Months count from zero, so this is 15 June 2026, 09:03:20 local time. The 20 seconds matter to
 * the deadline cases that fall within the same minute.
 */
const NOW = new Date(2026, 5, 15, 9, 3, 20);

/**
 * Ticks come in mixed forms on purpose: false, 1 and '0' must end up as plain booleans, with only
 * Darts ticked. The last icon holds a path instead of a plain file name, so its row must be drawn
 * without a picture.
 */
const offered = [
  { id: 8, name: 'Cricket', icons: 'cricket.png', isChecked: false },
  { id: 9, name: 'Darts', icons: 'darts.png', isChecked: 1 },
  { id: 20, name: 'Table Tennis Mixed Double', icons: 'table-tennis.png', isChecked: false },
  { id: 99, name: 'Secret', icons: '../index.html', isChecked: '0' },
];

/**
 * The member and chapter ids are strings here although the session holds numbers, so the tests can
 * tell a value passed through as it came from one converted to a number.
 */
const gamesReply = (expireDate: string | null = '2026-06-20 23:59:00', more: object = {}) => ({
  statusCode: 200,
  data: offered,
  userDetails: { id: '101', name: 'Rahul Mehta' },
  chapCood: { id: 7, chapterId: '5', expireDate },
  ...more,
});

/**
 * Order matters: the clock is set before the page is created, because the page takes its reference
 * date in a field initialiser, and the member is stored before the first detectChanges, because
 * ngOnInit reads the mobile and sends the games request at once.
 */
function setup() {
  // Only Date is faked; timers and promises keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  localStorage.clear();
  const toasts = { show: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    imports: [AddGamesPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: PLATFORM_NAME, useValue: () => 'web' },
      { provide: ToastService, useValue: toasts },
    ],
  });
  TestBed.inject(StorageService).setTokenData({
    token: 'tok',
    user: { id: 101, name: 'Rahul Mehta', mobile: '9000000001', chapterId: 5 },
  });
  const fixture = TestBed.createComponent(AddGamesPage);
  const page = fixture.componentInstance;
  const back = vi.fn();
  // The page looks up back at the moment of the call, so replacing the field on the instance is
  // enough; the cast gets past readonly.
  (page as unknown as { back: () => void }).back = back;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  const draw = () => fixture.detectChanges();
  const answer = (req: TestRequest, body: object | string | null, status = 200) => {
    // The testing backend demands a status text for any status other than 200.
    req.flush(body, status === 200 ? undefined : { status, statusText: 'Bad Gateway' });
    draw();
  };
  /** Answers the games and the stored choice. */
  const load = (games: object = gamesReply(), stored: object = { statusCode: 200, data: [] }) => {
    // The stored choice is requested only while the games reply is being handled, so the second
    // expectOne would find nothing if these two were swapped.
    answer(http.expectOne(api('User/get-sports')), games);
    answer(http.expectOne(api('User/checkingselectedgames')), stored);
  };
  const names = () => Array.from(el.querySelectorAll('.game-name')).map((n) => n.textContent?.trim());
  const boxes = () => Array.from(el.querySelectorAll('ion-checkbox')) as (HTMLElement & { checked: boolean })[];
  // Calls the page's handler directly with the drawn row instead of raising a checkbox event. The
  // name must be among the current rows.
  const tick = (name: string, ticked: boolean) => {
    const row = page.rows.find((r) => r.name === name)!;
    page.checkEvent(row, ticked);
    draw();
  };
  // Yields undefined when the button is not drawn at all, which the tests keep apart from a button
  // that is drawn but disabled.
  const submitButton = () =>
    Array.from(el.querySelectorAll('.submit ion-button'))[0] as (HTMLElement & { disabled: boolean }) | undefined;
  // Fails unless exactly one submission is waiting, and takes it off the open list, so a later
  // submission can be matched by itself.
  const sent = () => http.expectOne(api('User/selectedgames'));
  return { fixture, page, el, http, draw, answer, load, names, boxes, tick, submitButton, sent, back, toasts };
}

afterEach(() => vi.useRealTimers());

interface Choice {
  Name: string;
  IsChecked: number;
  UserId: number;
  CoordinatorId: number;
  ChapterId: number;
}
const tickedIn = (rows: Choice[]) => rows.filter((r) => r.IsChecked === 1).map((r) => r.Name);

describe('AddGamesPage loading', () => {
  it('asks for the games with the signed-in mobile, then the stored choice with the member id as the reply gave it', () => {
    const { http, answer, el } = setup();
    const games = http.expectOne(api('User/get-sports'));
    expect(games.request.body).toEqual({ Mobile: '9000000001' });
    expect(el.querySelector('app-list-state ion-spinner')).not.toBeNull();
    answer(games, gamesReply());
    // The id stays the string '101' from userDetails; it is not the numeric id used in the
    // submitted rows.
    expect(http.expectOne(api('User/checkingselectedgames')).request.body).toEqual({ UserId: '101' });
  });

  it('draws the offered rows with their ticks, pictures only from plain file names', () => {
    const { load, names, boxes, el } = setup();
    load();
    expect(names()).toEqual(['Cricket', 'Darts', 'Table Tennis Mixed Double', 'Secret']);
    expect(boxes().map((b) => b.checked)).toEqual([false, true, false, false]);
    expect(Array.from(el.querySelectorAll('ion-thumbnail img')).map((i) => i.getAttribute('src'))).toEqual([
      '/assets/images/cricket.png',
      '/assets/images/darts.png',
      '/assets/images/table-tennis.png',
    ]);
  });

  // Angular refuses to configure a test module that is already in use, so it is reset before the
  // second setup.
  it('a stored choice with rows replaces the offered list; an empty one leaves it', () => {
    const stored = { statusCode: 200, data: [{ name: 'Bowling', icons: 'bowling.png', isChecked: true }] };
    const first = setup();
    first.load(gamesReply(), stored);
    expect(first.names()).toEqual(['Bowling']);
    TestBed.resetTestingModule();
    const second = setup();
    second.load(gamesReply(), { statusCode: 200, data: [] });
    expect(second.names()).toEqual(['Cricket', 'Darts', 'Table Tennis Mixed Double', 'Secret']);
  });

  it('keeps the tick boxes and Submit unavailable until the stored choice has answered', () => {
    const { http, answer, boxes, submitButton } = setup();
    answer(http.expectOne(api('User/get-sports')), gamesReply());
    expect(boxes().every((b) => b.getAttribute('disabled') !== null || (b as { disabled?: boolean }).disabled)).toBe(
      true,
    );
    expect(submitButton()?.disabled).toBe(true);
    // Even a failed lookup ends the wait: the offered rows stay and become editable.
    answer(http.expectOne(api('User/checkingselectedgames')), 'down', 502);
    expect(boxes().some((b) => (b as { disabled?: boolean }).disabled)).toBe(false);
    expect(submitButton()?.disabled).toBe(false);
  });

  // These fail by different routes: the 502 fails the request itself, while the reply without a
  // member arrives with status 200 and is rejected when takeGames finds a UserId of 0. In either
  // case the stored choice must not be requested.
  it.each([
    ['an error status', 'down', 502],
    ['a reply that names no member', { statusCode: 200, data: offered, userDetails: null, chapCood: null }, 200],
    ['an empty body', '', 200],
  ])('after %s it shows the failure with Retry, and neither Submit nor the deadline line', (_n, reply, status) => {
    const { http, answer, el, submitButton } = setup();
    answer(http.expectOne(api('User/get-sports')), reply as object, status);
    expect(el.querySelector('app-list-state [role="alert"]')?.textContent).toContain(
      'Server is taking time to respond',
    );
    expect(submitButton()).toBeUndefined();
    expect(el.querySelector('.expired')).toBeNull();
    http.expectNone(api('User/checkingselectedgames'));
    (el.querySelector('app-list-state ion-button') as HTMLElement).click();
    expect(http.expectOne(api('User/get-sports')).request.body).toEqual({ Mobile: '9000000001' });
  });
});

describe('AddGamesPage deadline', () => {
  // The comparison works by whole minutes. At 09:03:20 a deadline of 09:03:59 is already closed,
  // though 39 seconds remain, while 09:04:00 is open. A missing or unreadable date counts as
  // closed.
  it.each([
    ['five days ahead', '2026-06-20 23:59:00', true],
    ['in the next minute', '2026-06-15 09:04:00', true],
    ['in the current minute', '2026-06-15 09:03:59', false],
    ['passed', '2026-06-01 10:00:00', false],
    ['missing', null, false],
    ['unreadable', 'soon', false],
  ])('a deadline %s: Submit %s', (_n, expireDate, open) => {
    const { load, el, submitButton } = setup();
    load(gamesReply(expireDate));
    expect(!!submitButton()).toBe(open);
    expect(el.querySelector('.expired')?.textContent?.trim()).toBe(
      open ? undefined : 'Last date of form submisson is expired',
    );
  });
});

describe('AddGamesPage choice', () => {
  // The full table is sent, not just the four offered rows. The ids must arrive as numbers, '101'
  // as 101 and '5' as 5, and Darts is ticked because the offer had it so.
  it('sends the 19 games in table order with the reply’s ids and the drawn ticks, also untouched', () => {
    const { load, submitButton, sent } = setup();
    load();
    submitButton()!.click();
    const body = sent().request.body as Choice[];
    expect(body.map((r) => r.Name)).toEqual(GAME_TABLE.map((r) => r.Name));
    expect(body.every((r) => r.UserId === 101 && r.CoordinatorId === 7 && r.ChapterId === 5)).toBe(true);
    expect(tickedIn(body)).toEqual(['Darts']);
  });

  // Darts was ticked by the offered list, yet must be gone: the stored rows reset the ticks
  // instead of adding to them.
  it('starts the ticks from the stored choice once it replaces the list', () => {
    const { load, submitButton, sent } = setup();
    load(gamesReply(), {
      statusCode: 200,
      data: [
        { name: 'Bowling', isChecked: 1 },
        { name: 'Chess Men', isChecked: 0 },
      ],
    });
    submitButton()!.click();
    expect(tickedIn(sent().request.body)).toEqual(['Bowling']);
  });

  // The mixed-double row is ticked on screen, but its name equals none in the game table, so
  // nothing is sent for it. Darts ends unticked and Cricket, after on, off and on, ends ticked.
  it('ticks, unticks and ticks again by exact name; an unmatched name changes no tick', () => {
    const { load, tick, submitButton, sent } = setup();
    load();
    tick('Cricket', true);
    tick('Darts', false);
    tick('Table Tennis Mixed Double', true);
    tick('Cricket', false);
    tick('Cricket', true);
    submitButton()!.click();
    expect(tickedIn(sent().request.body)).toEqual(['Cricket']);
  });

  it('goes back after a saved choice, without a message', () => {
    const { load, submitButton, sent, back, el, draw, toasts } = setup();
    load();
    submitButton()!.click();
    draw();
    expect(submitButton()?.querySelector('ion-spinner')).not.toBeNull();
    sent().flush({ statusCode: 200, message: 'Success', data: null });
    expect(back).toHaveBeenCalledTimes(1);
    expect(el.querySelector('ion-toast')).toBeNull();
    expect(toasts.show).not.toHaveBeenCalled();
  });

  const FAILED = 'Something went wrong, please try again later';
  // A refusal can arrive as a successful response whose statusCode is a number or a string, so
  // both forms are covered. An error raised without a status stands for a connection that gave no
  // answer, and has its own text.
  it.each<[string, (req: TestRequest) => void, string]>([
    ['a refusing status', (req) => req.flush({ statusCode: 500, message: 'Failed' }), FAILED],
    ['a refusing status as text', (req) => req.flush({ statusCode: '400' }), FAILED],
    ['an error status', (req) => req.flush('down', { status: 502, statusText: 'Bad Gateway' }), FAILED],
    // The client fails a success status whose body it cannot parse.
    ['a body that is not JSON', (req) => req.error(new ProgressEvent('error'), { status: 200 }), FAILED],
    ['no reply', (req) => req.error(new ProgressEvent('error')), 'Server is taking time to repond, please try again'],
  ])('after %s it says so, keeps its ticks and Submit can be tapped again', (_n, reply, text) => {
    const { load, tick, submitButton, sent, back, draw, http, toasts } = setup();
    load();
    tick('Cricket', true);
    submitButton()!.click();
    reply(sent());
    draw();
    expect(toasts.show).toHaveBeenCalledExactlyOnceWith(text, 3000, 'danger');
    expect(back).not.toHaveBeenCalled();
    expect(submitButton()?.disabled).toBe(false);
    submitButton()!.click();
    // Cricket was ticked by hand and Darts came ticked with the offer; both must survive the
    // failure and go out again.
    expect(tickedIn(http.expectOne(api('User/selectedgames')).request.body)).toEqual(['Cricket', 'Darts']);
  });

  it('sends one request however often Submit is tapped while it is on its way', () => {
    const { load, page, http } = setup();
    load();
    // Calling the method directly bypasses the disabled button, so this exercises the guard in
    // sendData: the second call returns because the first is still busy.
    page.sendData();
    page.sendData();
    expect(http.match(api('User/selectedgames'))).toHaveLength(1);
  });
});
