/*
 * Drives the page through its rendered template against Angular's HTTP testing backend, so each
 * test decides when and how a request is answered. Two requests run in sequence: Submit sends the
 * typed id for the player's details, and a successful reply starts the enrolments request with the
 * same id. A test therefore has to answer DETAILS before it can expect MATCHES. The toast service
 * is replaced by a spy, which lets the tests read the warnings the page raises.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Environment } from '../../services/environment';
import { PLATFORM_NAME } from '../../services/rest.service';
import { registerAppIcons } from '../../shared/icons';
import { ToastService } from '../../shared/toast.service';
import { GameCheckingPageModule } from './game-checking.module';
import { GameCheckingPage } from './game-checking.page';

registerAppIcons();

const DETAILS = `${Environment.getApiURL()}/User/get-PlayersDetails`;
const MATCHES = `${Environment.getApiURL()}/User/get-PlayersMatchDetails`;

/**
 * The mobile number ends in the id: found(42, ...) gives 9000000042, which the card test reads
 * back.
 */
const found = (id: number, name: string) => ({
  statusCode: 200,
  data: { id, name, mobile: `90000000${id}` },
  chapterName: { id: 1, name: 'ZEL Andheri' },
});
/**
 * A successful request that found no member. The page treats it differently from a failed one: the
 * enrolments are still asked for.
 */
const nobody = { statusCode: 200, data: null, chapterName: null, message: 'No record found' };
const enrolments = (...names: string[]) => ({ statusCode: 200, data: names.map((name, i) => ({ id: i, name })) });

function setup() {
  const toasts = { show: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    imports: [GameCheckingPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_NAME, useValue: () => 'web' },
      { provide: ToastService, useValue: toasts },
    ],
  });
  const fixture = TestBed.createComponent(GameCheckingPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  const draw = () => fixture.detectChanges();
  // Leaving out `typed` keeps the page's userId as it is, while an empty string is written to it;
  // the undefined check keeps those two cases apart.
  const submit = (typed?: string) => {
    if (typed !== undefined) {
      page.userId = typed;
    }
    page.getUser();
    draw();
  };
  // flush delivers the reply synchronously, and the redraw after it puts the resulting state into
  // the DOM before the caller asserts on it.
  const answer = (req: TestRequest, body: object | string, status = 200) => {
    if (status === 200) {
      req.flush(body);
    } else {
      // The testing backend insists on a statusText whenever a status other than 200 is set.
      req.flush(body, { status, statusText: 'Bad Gateway' });
    }
    draw();
  };
  // Runs of whitespace become one space, so line breaks and indentation in the template do not
  // affect the comparisons.
  const text = (selector: string) =>
    Array.from(el.querySelectorAll(selector)).map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
  const spinners = () => el.querySelectorAll('ion-spinner').length;
  return { fixture, page, el, http, toasts, submit, answer, text, spinners, draw };
}

describe('GameCheckingPage', () => {
  it('waits for Submit: nothing is asked on entry', () => {
    const { http, el } = setup();
    http.expectNone(DETAILS);
    expect(el.querySelector('.player-card, .enrolments')).toBeNull();
  });

  it('shows the player card and the enrolments of the id taken at Submit', () => {
    const { http, submit, answer, text, spinners, page, toasts } = setup();
    submit('42');
    const details = http.expectOne(DETAILS);
    expect(details.request.body).toEqual({ Id: '42' });
    expect(spinners()).toBe(1);
    // The field is edited while the lookup is on its way.
    page.userId = '43';
    answer(details, found(42, 'Rahul Mehta'));
    expect(text('.player-name')).toEqual(['Rahul Mehta']);
    expect(text('.player-line')).toEqual([
      'UserId: 42 | Mobile :9000000042',
      'ChapterId : 1 | Chapter Name :ZEL Andheri',
    ]);
    expect(text('.enrolments h3')).toEqual(['Match Enrollment list of player']);
    // The count is still one, but the spinner now belongs to the enrolments: the details lookup is
    // finished and the first list is pending.
    expect(spinners()).toBe(1);
    const matches = http.expectOne(MATCHES);
    // The body holds 42 although the field already says 43, because the page carries the id taken
    // at Submit along with the lookup's result.
    expect(matches.request.body).toEqual({ Id: '42' });
    answer(matches, enrolments('Cricket: Andheri Titans vs Dadar Royals', 'Darts: A vs B'));
    expect(spinners()).toBe(0);
    expect(text('.enrolment-name')).toEqual(['Cricket: Andheri Titans vs Dadar Royals', 'Darts: A vs B']);
    expect(text('.enrolment ion-button')).toEqual(['Checking', 'Checking']);
    expect(toasts.show).not.toHaveBeenCalled();
  });

  it('keeps the earlier list on screen while a later lookup loads', () => {
    const { http, submit, answer, text, spinners } = setup();
    submit('42');
    answer(http.expectOne(DETAILS), found(42, 'Rahul Mehta'));
    answer(http.expectOne(MATCHES), enrolments('First'));
    submit('43');
    answer(http.expectOne(DETAILS), found(43, 'Neha Kapoor'));
    // loaderMatch turns false when the first enrolments request settles and nothing sets it back
    // to true, so a later lookup shows the old list instead of a spinner.
    expect(spinners()).toBe(0);
    expect(text('.enrolment-name')).toEqual(['First']);
    answer(http.expectOne(MATCHES), enrolments('Second'));
    expect(text('.enrolment-name')).toEqual(['Second']);
  });

  it.each([
    ['null data', nobody],
    ['data of the wrong kind', { statusCode: 200, data: 'none' }],
  ])('a reply with %s hides the card of the last lookup, warns, and still asks for the enrolments', (_n, reply) => {
    const { http, submit, answer, el, toasts } = setup();
    submit('42');
    answer(http.expectOne(DETAILS), found(42, 'Rahul Mehta'));
    answer(http.expectOne(MATCHES), enrolments());
    submit('999');
    answer(http.expectOne(DETAILS), reply);
    expect(el.querySelector('.player-card')).toBeNull();
    expect(toasts.show).toHaveBeenCalledWith('Something Went wrong', 3000, 'danger');
    // An unusable record still counts as a loaded lookup: playerSettled clears userCard and warns,
    // then goes on to getPlayerMatch.
    expect(http.expectOne(MATCHES).request.body).toEqual({ Id: '999' });
  });

  it.each([
    [
      'an error status',
      (req: TestRequest) => req.flush('<html>down</html>', { status: 502, statusText: 'Bad Gateway' }),
    ],
    ['no reply', (req: TestRequest) => req.error(new ProgressEvent('error'))],
  ])('a lookup that fails with %s warns, keeps the card and the typed id, and Submit asks again', (_n, fail) => {
    const { http, submit, answer, text, el, toasts, spinners, page, draw } = setup();
    submit('42');
    answer(http.expectOne(DETAILS), found(42, 'Rahul Mehta'));
    answer(http.expectOne(MATCHES), enrolments('First'));
    submit('43');
    fail(http.expectOne(DETAILS));
    draw();
    expect(spinners()).toBe(0);
    // On failure playerSettled clears matchCard and returns before it touches userDetails, so the
    // enrolments disappear while Rahul's card stays and no enrolments request follows.
    expect(el.querySelector('.enrolments')).toBeNull();
    expect(text('.player-name')).toEqual(['Rahul Mehta']);
    expect(toasts.show).toHaveBeenCalledWith('Something Went wrong', 3000, 'danger');
    http.expectNone(MATCHES);
    expect(page.userId).toBe('43');
    // Without an argument the helper sends whatever the page still holds, here 43.
    submit();
    answer(http.expectOne(DETAILS), found(43, 'Neha Kapoor'));
    expect(text('.player-name')).toEqual(['Neha Kapoor']);
  });

  it('a failed enrolments request hides the section and warns', () => {
    const { http, submit, answer, el, toasts, spinners } = setup();
    submit('42');
    answer(http.expectOne(DETAILS), found(42, 'Rahul Mehta'));
    answer(http.expectOne(MATCHES), 'down', 502);
    // matchCard was set when the lookup succeeded and is cleared again by the failing enrolments,
    // which takes the whole section away.
    expect(el.querySelector('.enrolments')).toBeNull();
    expect(spinners()).toBe(0);
    expect(toasts.show).toHaveBeenCalledWith('Something Went wrong', 3000, 'danger');
  });

  it('drops the replies of an earlier Submit', () => {
    const { http, submit, answer, text } = setup();
    submit('42');
    const first = http.expectOne(DETAILS);
    submit('43');
    // expectOne has already taken the first request out of the controller's list, so match finds
    // just the second.
    const second = http.match(DETAILS)[0];
    // The replies arrive in reverse order. The answer for 42 comes last and must neither replace
    // Neha's card nor start an enrolments request of its own.
    answer(second, found(43, 'Neha Kapoor'));
    answer(first, found(42, 'Rahul Mehta'));
    expect(text('.player-name')).toEqual(['Neha Kapoor']);
    expect(http.match(MATCHES).map((r) => r.request.body)).toEqual([{ Id: '43' }]);
  });

  it.each([
    ['nothing was ever typed', undefined, {}],
    ['the field was emptied', '', { Id: '' }],
  ])('Submit when %s sends %j', (_n, typed, body) => {
    const { http, submit } = setup();
    submit(typed);
    // toEqual ignores properties that are undefined, so a body of { Id: undefined } passes as {}.
    // An empty string is a real value and has to be present.
    expect(http.expectOne(DETAILS).request.body).toEqual(body);
  });

  it('"Checking" on an enrolment changes nothing', () => {
    const { http, submit, answer, el, draw, text } = setup();
    submit('42');
    answer(http.expectOne(DETAILS), found(42, 'Rahul Mehta'));
    answer(http.expectOne(MATCHES), enrolments('First'));
    (el.querySelector('.enrolment ion-button') as HTMLElement).click();
    draw();
    // verify fails on any request still open. Both earlier ones were taken by expectOne, so only a
    // request sent by the click could trip it.
    http.verify();
    expect(text('.enrolment-name')).toEqual(['First']);
  });
});
