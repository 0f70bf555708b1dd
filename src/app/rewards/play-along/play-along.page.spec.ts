/*
 * Tests the play-along sheet through its real module and template, replacing HTTP, the platform
 * name and the dialogs. Each test calls setup, which stores a member, creates the page and returns
 * helpers that share one fixture and one HTTP controller. The load helper answers the two requests
 * in the order the page sends them, agreement before questions. Most checks tap buttons found by
 * label, then read the DOM or the request body, so they cover the template and the rules functions
 * as well as the page class.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef, EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { MatchItem } from '../../matches/matches.models';
import { matchItem } from '../../matches/update-score/match-item.fixture';
import { Environment } from '../../services/environment';
import { PLATFORM_NAME } from '../../services/rest.service';
import { StorageService } from '../../services/storage.service';
import { DialogService } from '../../shared/dialog.service';
import { registerAppIcons } from '../../shared/icons';
import { PlayAlongPageModule } from './play-along.module';
import { PlayAlongPage } from './play-along.page';

registerAppIcons();

const api = (op: string) => `${Environment.getApiURL()}/${op}`;
/**
 * Reading and giving the agreement are separate operations: the load calls the first, a tap on "I
 * Agree" the second.
 */
const AGREED = api('user/is_play_along_agree');
const AGREE = api('user/update_play_along_agree');
const QUESTIONS = api('master/questions');
const SAVE = api('master/save-answers');

/**
 * Overrides of matches are merged field by field, so upcoming({ matches: { status: 2 } }) keeps id
 * 1201; other overrides are passed on as given. The script in the rule lets a test show that it is
 * neither drawn nor run.
 */
const upcoming = ({ matches, ...rest }: Parameters<typeof matchItem>[0] = {}) =>
  matchItem({
    matches: { id: 1201, sportsId: 5, sportsCategoryId: 8, status: 1, ...matches },
    rule: { playAlongRule: '<ol><li>Pick a side.</li></ol><script>window.__played = true;</script>' },
    ...rest,
  });

/**
 * The ids run 12, 7, 9 so that the ordering of the save body by id becomes visible. The missing
 * options sit in different places, and the last question has no option at all, to cover rows that
 * draw fewer than four boxes.
 */
const QUESTION_LIST = [
  {
    id: 12,
    title: 'How many sixes will be hit in the match?',
    option1: '0 to 2',
    option2: '3 to 5',
    option3: null,
    option4: '9 and Above',
  },
  { id: 7, title: 'Will the match go to penalties?', option1: null, option2: 'Yes', option3: '', option4: 'No' },
  { id: 9, title: 'A question without options', option1: null, option2: null, option3: '', option4: null },
];

/**
 * Leaving out the item gives a page without a match, as when it is reached by its route. The extra
 * providers come last, so they can add to or override the ones above.
 */
function setup(item?: MatchItem, extraProviders: (Provider | EnvironmentProviders)[] = []) {
  // Cleared before anything is injected, so nothing an earlier test stored there carries over.
  localStorage.clear();
  const dialogs = { confirm: vi.fn(async () => true), alert: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [PlayAlongPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_NAME, useValue: () => 'web' },
      { provide: DialogService, useValue: dialogs },
      ...extraProviders,
    ],
  });
  // The member has to be stored before the load, because loadMatches reads the session record at
  // that moment. Id 101 then turns up as Id and userId in the bodies.
  TestBed.inject(StorageService).setTokenData({
    token: 'tok',
    user: { id: 101, name: 'Rahul Mehta', mobile: '9000000001', chapterId: 1 },
  });
  const fixture = TestBed.createComponent(PlayAlongPage);
  const page = fixture.componentInstance;
  // Set before the first detectChanges, so the first render already has the match.
  if (item) {
    page.item = item;
  }
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  // State changes reach the DOM only after change detection, so the helpers below query through
  // render instead of using el directly.
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  const texts = (selector: string) => Array.from(render().querySelectorAll(selector)).map((n) => n.textContent?.trim());
  // The label must match exactly after trimming. The result is undefined when no such button is
  // drawn, which is how tests check that a button is gone.
  const button = (label: string) =>
    Array.from(render().querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === label) as
      HTMLElement | undefined;
  // Cards count from 0, in the order drawn: with questions, card 0 is the winner question and card
  // 1 the first row of the reply. A missing card or label gives undefined in spite of the cast.
  const option = (card: number, label: string) =>
    Array.from(render().querySelectorAll('ion-card.question')[card]?.querySelectorAll('button.option') ?? []).find(
      (b) => b.textContent?.trim() === label,
    ) as HTMLButtonElement;
  // Labels come in the order drawn, not in the order tapped.
  const chosen = () => texts('button.option.chosen');
  /** Presents the sheet and answers both requests of the load. */
  const load = (agreed: unknown, reply: object, enter = true): TestRequest[] => {
    // Callers pass false when the page has already started the load itself, as it does after a
    // save reply.
    if (enter) {
      page.ionViewDidEnter();
    }
    // The agreement must be answered before the questions are expected, since the second request
    // does not exist until the first has succeeded. expectOne throws on none or on more than one.
    const agreement = http.expectOne(AGREED);
    agreement.flush({ statusCode: 200, data: agreed });
    const questions = http.expectOne(QUESTIONS);
    questions.flush(reply);
    render();
    return [agreement, questions];
  };
  // Resolves on the next timer turn, after the promise callbacks already waiting have run.
  const flush = () => new Promise((done) => setTimeout(done));
  return { fixture, page, http, el, dialogs, render, texts, button, option, chosen, load, flush };
}

/**
 * Reply for a match still open to answers, with nothing saved; a key in extra replaces the one
 * here, so open({ isExpired: 1 }) is the same reply for a closed match.
 */
const open = (extra: object = {}) => ({ statusCode: 200, data: QUESTION_LIST, ans: [], isExpired: 0, ...extra });

describe('PlayAlongPage loading', () => {
  it('asks for the agreement first, then for the questions of the match with the member', () => {
    const { page, http } = setup(upcoming());
    page.ionViewDidEnter();
    const agreement = http.expectOne(AGREED);
    expect(agreement.request.body).toEqual({ Id: 101 });
    // Guards the sequence: sending both requests at once would fail here.
    http.expectNone(QUESTIONS);
    agreement.flush({ statusCode: 200, data: 1 });
    const questions = http.expectOne(QUESTIONS);
    expect(questions.request.body).toEqual({ sportsId: 5, userId: 101, matchId: 1201 });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(questions.request.body)).toEqual(['sportsId', 'userId', 'matchId']);
  });

  it('shows the rules while the sheet is still loading', () => {
    const { page, el, render, fixture } = setup(upcoming());
    page.ionViewDidEnter();
    render();
    expect(el.querySelector('.spinner-row')).not.toBeNull();
    // The event is built by hand with detail.value, the one part segmentChanged reads. No reply
    // has been given yet: the rules come with the match, not from the load.
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'rules' } }));
    fixture.detectChanges();
    const rules = el.querySelector('.rules-card .rule-text') as HTMLElement;
    expect(rules.querySelector('li')?.textContent).toBe('Pick a side.');
    expect(rules.querySelector('script')).toBeNull();
    // Would be true had the script in the rule run; absence from the DOM alone would not show
    // that.
    expect((window as { __played?: boolean }).__played).toBeUndefined();
  });

  it('a failed load says so with Retry instead of the not-yet panel, and Retry loads again', () => {
    const { page, http, el, render, button } = setup(upcoming());
    page.ionViewDidEnter();
    // The first failure hits step one, so no questions request follows. After Retry the agreement
    // succeeds and step two fails, which must lead to the same message.
    http.expectOne(AGREED).flush('down', { status: 502, statusText: 'Bad Gateway' });
    render();
    expect(el.textContent).toContain('Server is taking time to respond');
    expect(el.textContent).not.toContain('Play Along will start on the match day.');
    expect(el.querySelector('.spinner-row')).toBeNull();
    button('Retry')!.click();
    http.expectOne(AGREED).flush({ statusCode: 200, data: 1 });
    http.expectOne(QUESTIONS).flush('down', { status: 500, statusText: 'Server Error' });
    expect(render().textContent).toContain('Server is taking time to respond');
  });

  it('reached by its route without a match sends nothing and shows an empty page', () => {
    const { page, http, el } = setup();
    // Without a match ionViewDidEnter returns before loadMatches, so not even the agreement is
    // asked for.
    page.ionViewDidEnter();
    http.expectNone(AGREED);
    expect(el.querySelector('ion-card, ion-segment')).toBeNull();
  });

  it('presented as a sheet with a match, starts its load', async () => {
    // The page made by setup has no item and sends nothing, so the single request expected below
    // must come from the presented sheet. No test code calls ionViewDidEnter here; presenting has
    // to trigger it.
    const { http } = setup(undefined, [provideIonicAngular({})]);
    const modals = TestBed.inject(ModalController);
    const sheet = await modals.create({ component: PlayAlongPage, componentProps: { item: upcoming() } });
    await sheet.present();
    await new Promise((done) => setTimeout(done, 50));
    http.expectOne(AGREED).flush({ statusCode: 200, data: 1 });
    http.expectOne(QUESTIONS).flush(open());
    // The sheet lives outside the fixture, so fixture.detectChanges would not draw it; the
    // application tick does.
    TestBed.inject(ApplicationRef).tick();
    expect(document.querySelector('ion-modal app-play-along ion-card.winner-question')).not.toBeNull();
    // Taken down so that the modal does not stay in the document for later tests.
    await sheet.dismiss();
  });
});

describe('PlayAlongPage match card', () => {
  // The status may arrive as a number or as text, and both 1 and '1' count as upcoming. The
  // segment stays in every case; only the card depends on the status.
  it.each([
    ['upcoming', 1, true],
    ['upcoming, sent as text', '1', true],
    ['ongoing', 2, false],
    ['completed', 3, false],
  ])('a match %s shows the card: %s', (_name, status, shown) => {
    const { el } = setup(upcoming({ matches: { status } }));
    expect(!!el.querySelector('.match-card')).toBe(shown);
    expect(el.querySelector('ion-segment')).not.toBeNull();
  });

  it('shows the date, time and category, each side by its 2023 logo, chapter 0 as the generic picture', () => {
    const { el, texts } = setup(
      upcoming({
        matches: { matchDateTime: '2026-12-27 09:30:00' },
        team1: { id: 301, name: 'Open Entry', chapterId: 0 },
        team2: { id: 302, name: 'Worli Warriors', chapterId: 7 },
      }),
    );
    // Runs of white space are collapsed first, so line breaks in the template do not affect the
    // comparison.
    expect(texts('.match-line')[0]?.replace(/\s+/g, ' ')).toBe('27 Dec 2026 | 9:30 AM | Cricket');
    expect(Array.from(el.querySelectorAll('img.chapter')).map((i) => i.getAttribute('src'))).toEqual([
      '/assets/images/sponsors/chap-sponsor.png',
      '/assets/images/chapter-sponsors/2023/7.png',
    ]);
    expect(el.querySelector('img.sport')?.getAttribute('src')).toBe('/assets/images/cricket.png');
  });

  it('draws no sport picture for an icon name that is not a plain file name', () => {
    // The name holds a path, so assetImage must not turn it into a picture address.
    const { el } = setup(upcoming({ sports: { id: 5, icon: '../../index.html' } }));
    expect(el.querySelector('img.sport')).toBeNull();
  });
});

describe('PlayAlongPage agreement', () => {
  it('a member who has not agreed sees the rules and "I Agree" alone; agreeing shows the questions unchosen', () => {
    const { load, el, button, http, render, chosen } = setup(upcoming());
    // The questions arrive in this same load although the member has not agreed; they are only
    // kept from view, so agreeing needs no second questions request.
    load(0, open());
    expect(el.querySelector('.agreement li')?.textContent).toBe('Pick a side.');
    expect(el.querySelector('.questions, .not-yet')).toBeNull();
    button('I Agree')!.click();
    // The button gives way to a spinner while the request runs, which also rules out a second tap.
    expect(button('I Agree')).toBeUndefined();
    expect(render().querySelector('.agreement ion-spinner')).not.toBeNull();
    const agree = http.expectOne(AGREE);
    expect(agree.request.body).toEqual({ Id: 101 });
    agree.flush({ statusCode: 200, data: 1 });
    expect(render().querySelector('.agreement')).toBeNull();
    expect(el.querySelector('.questions')).not.toBeNull();
    // On entering, the sample picks put 301 under question 0. The questions reply must have
    // replaced that map, or side 1 would appear chosen here.
    expect(chosen()).toEqual([]);
  });

  it('a failed agreement brings "I Agree" back without a message', () => {
    const { load, button, http, dialogs } = setup(upcoming());
    load(0, open());
    button('I Agree')!.click();
    // agreePlayAlong passes no error handler, so a failure opens no dialog and isAgree stays 0,
    // which draws the button again.
    http.expectOne(AGREE).flush('down', { status: 500, statusText: 'Server Error' });
    expect(button('I Agree')).toBeDefined();
    expect(dialogs.alert).not.toHaveBeenCalled();
  });
});

describe('PlayAlongPage questions', () => {
  it('draws the winner question, then each question with its present options in order', () => {
    const { load, texts } = setup(upcoming());
    load(1, open());
    // texts trims only the ends, so the two spaces inside the winner question have to match as
    // well.
    expect(texts('ion-card.question h3')).toEqual([
      'Which team will win  the match?',
      'How many sixes will be hit in the match?',
      'Will the match go to penalties?',
      'A question without options',
    ]);
    // nth-of-type counts from 1, unlike the option helper, which counts cards from 0.
    const boxes = (n: number) => texts(`ion-card.question:nth-of-type(${n}) button.option`);
    expect(boxes(1)).toEqual(['Andheri Titans', 'Worli Warriors']);
    expect(boxes(2)).toEqual(['0 to 2', '3 to 5', '9 and Above']);
    expect(boxes(3)).toEqual(['Yes', 'No']);
    expect(boxes(4)).toEqual([]);
  });

  it('"Save Predictions" with nothing chosen asks for an answer and sends nothing', async () => {
    const { load, button, dialogs, http, flush } = setup(upcoming());
    load(1, open());
    button('Save Predictions')!.click();
    await flush();
    // Loading questions emptied the choices, so answersBody returns an empty list and submit stops
    // at this dialog.
    expect(dialogs.alert).toHaveBeenCalledWith({ icon: 'error', title: 'Please answer at least any one question' });
    http.expectNone(SAVE);
  });

  it('with only side 2 chosen sends an array of one answer for question 0', async () => {
    const { load, button, option, http, flush } = setup(upcoming());
    load(1, open());
    option(0, 'Worli Warriors').click();
    button('Save Predictions')!.click();
    await flush();
    // Question 0 is the winner question, and its answer is the id of the side, 302, not the label
    // that was tapped. The body is the bare array, without an object around it.
    expect(http.expectOne(SAVE).request.body).toEqual([
      { userId: 101, sportsCategoryId: 8, sportsId: 5, matchId: 1201, userAnswer: 302, questionId: 0 },
    ]);
  });

  it('sends the winner and questions 7 and 12 in the order 0, 7, 12, once however often it is tapped', async () => {
    const { load, button, option, http, chosen, flush } = setup(upcoming());
    load(1, open());
    // Card 1 is question 12 and is tapped twice: the second choice replaces the first, so only '9
    // and Above' is sent. Card 2 is question 7, and the winner is picked last, which makes the
    // tapping order 12, 7, 0 differ from the order sent.
    option(1, '3 to 5').click();
    option(1, '9 and Above').click();
    option(2, 'No').click();
    option(0, 'Andheri Titans').click();
    expect(chosen()).toEqual(['Andheri Titans', '9 and Above', 'No']);
    button('Save Predictions')!.click();
    await flush();
    // With the save still unanswered the button is not drawn, so further taps have nothing to hit;
    // expectOne below then confirms a single request.
    expect(button('Save Predictions')).toBeUndefined();
    await flush();
    const req = http.expectOne(SAVE);
    expect(
      req.request.body.map((a: { questionId: number; userAnswer: unknown }) => [a.questionId, a.userAnswer]),
    ).toEqual([
      [0, 301],
      [7, 'No'],
      [12, '9 and Above'],
    ]);
  });

  it('a second save while one runs is ignored', async () => {
    const { load, option, page, http, flush } = setup(upcoming());
    load(1, open());
    option(0, 'Andheri Titans').click();
    // Called on the page directly, because the button disappears after the first tap and could not
    // show that submit itself refuses a second run.
    void page.submit();
    void page.submit();
    await flush();
    // match returns all the requests found, so they can be counted; it does not throw on a wrong
    // number as expectOne does.
    expect(http.match(SAVE)).toHaveLength(1);
  });

  // A refusal comes as a statusCode inside a successful HTTP reply, so it takes the same path as a
  // save and differs only in the dialog. A status sent as '200' must count as saved.
  it.each([
    ['saved', 200, { icon: 'success', title: 'Thank you for playing this match' }],
    ['saved, status as text', '200', { icon: 'success', title: 'Thank you for playing this match' }],
    ['refused', 500, { icon: 'error', title: 'Sorry, you have run out of time!' }],
  ])('%s: the dialog, then a reload that brings the saved answers back locked', async (_name, statusCode, dialog) => {
    const { load, button, option, http, dialogs, texts, chosen, el, flush } = setup(upcoming());
    load(1, open());
    option(0, 'Worli Warriors').click();
    button('Save Predictions')!.click();
    await flush();
    http.expectOne(SAVE).flush({ statusCode, data: null });
    expect(dialogs.alert).toHaveBeenCalledWith(dialog);
    // The save reply has already started this load, hence false. The saved answer comes back as
    // the text '302' while the side has the number 302, and it must still show as chosen.
    load(1, open({ ans: [{ questionId: 0, userAnswer: '302' }] }), false);
    expect(chosen()).toEqual(['Worli Warriors']);
    expect(texts('.lock-row')).toEqual(['You have already played this game']);
    expect(button('Save Predictions')).toBeUndefined();
    // Taps on a locked sheet must leave the choice alone, even for the other side of the same
    // question.
    option(0, 'Andheri Titans').click();
    expect(chosen()).toEqual(['Worli Warriors']);
    expect(el.querySelectorAll('button.option:disabled').length).toBeGreaterThan(0);
  });

  it('a failed save keeps the choices and offers the save again', async () => {
    const { load, button, option, http, dialogs, chosen, flush } = setup(upcoming());
    load(1, open());
    option(2, 'Yes').click();
    button('Save Predictions')!.click();
    await flush();
    // An HTTP error goes to the error handler, which does not reload. A reload would replace the
    // choices with the saved ones, so the missing AGREED request below is what keeps 'Yes'.
    http.expectOne(SAVE).flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect(dialogs.alert).toHaveBeenCalledWith(expect.objectContaining({ icon: 'error' }));
    http.expectNone(AGREED);
    expect(chosen()).toEqual(['Yes']);
    expect(button('Save Predictions')).toBeDefined();
  });

  // In the first case both reasons to lock apply, and only the one about saved answers is shown;
  // "Times Up" appears when the match closed without any.
  it.each([
    [
      'saved answers and closed',
      { ans: [{ questionId: 7, userAnswer: 'Yes' }], isExpired: 1 },
      ['You have already played this game'],
    ],
    ['closed without saved answers', { isExpired: 1 }, ['Times Up']],
  ])('%s: taps are ignored and there is no "Save Predictions"', (_name, extra, rows) => {
    const { load, option, texts, chosen, button } = setup(upcoming());
    load(1, open(extra));
    // Compared with the state before the tap, because the first case starts with 'Yes' chosen and
    // the second with nothing.
    const before = chosen();
    option(0, 'Andheri Titans').click();
    expect(chosen()).toEqual(before);
    expect(texts('.lock-row')).toEqual(rows);
    expect(button('Save Predictions')).toBeUndefined();
  });
});

describe('PlayAlongPage not-yet panel', () => {
  it('without questions opens with side 1, "11 to 20" and "Less than 60"; taps move them; nothing is sent', () => {
    const { load, el, chosen, option, http } = setup(upcoming());
    // The agreement is 0 here, yet no "I Agree" appears: an empty question list leads to the
    // not-yet panel first. As there are no questions, the sample picks set on entering stay in
    // place.
    load(0, { statusCode: 200, data: [], ans: [], isExpired: 0 });
    expect(el.querySelector('.not-yet .starts')?.textContent).toBe('Play Along will start on the match day.');
    expect(el.querySelector('.agreement, .questions')).toBeNull();
    expect(chosen()).toEqual(['Andheri Titans', '11 to 20', 'Less than 60']);
    option(0, 'Worli Warriors').click();
    option(2, '81 and Above').click();
    expect(chosen()).toEqual(['Worli Warriors', '11 to 20', '81 and Above']);
    // Fails if any request is still unanswered, so it proves that the taps on the samples sent
    // nothing.
    http.verify();
  });

  it('a reply without data counts as no questions', () => {
    const { load, el } = setup(upcoming());
    // Neither data nor ans is present. The agreement is 1 this time, so the panel depends on the
    // missing questions and not on the agreement.
    load(1, { statusCode: 200 });
    expect(el.querySelector('.not-yet')).not.toBeNull();
  });

  it("shares the edition's invitation with the member's referral code", async () => {
    const shared: ShareData[] = [];
    // On the web the Share plugin calls navigator.share, so the stub captures what would be
    // shared. It must be configurable, or it could not be deleted at the end.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => void shared.push(data),
    });
    const { load, button } = setup(upcoming());
    load(1, { statusCode: 200, data: [] });
    button('Share')!.click();
    // The share runs through promises after the tap, so the test waits until the stub has been
    // called.
    await vi.waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0].title).toBe('Share TORVE App');
    const lines = shared[0].text!.split('\n');
    expect(lines).toHaveLength(15);
    expect(lines[0]).toBe('*Aurum Realty presents TORVE 2022* ');
    // The referral code is the member id padded to six digits: 101 becomes 000101.
    expect(lines[5]).toBe('Use the referral code: 000101 at the time of sign up.');
    expect(lines[8]).toMatch(/^https:\/\/.+\/torve\/playstore$/);
    // Removed again because the next test relies on no share function being there.
    Reflect.deleteProperty(navigator, 'share');
  });

  it('a share sheet that is not available changes nothing', async () => {
    const { load, button, flush, el } = setup(upcoming());
    load(1, { statusCode: 200, data: [] });
    // Without navigator.share the plugin rejects. shareApp catches that; an uncaught rejection
    // would surface as an error in the test run.
    button('Share')!.click();
    await flush();
    expect(el.querySelector('.not-yet')).not.toBeNull();
  });
});

describe('PlayAlongPage bad replies', () => {
  // What servers have sent instead of the expected reply; a non-JSON body fails like a lost connection.
  const FAULTS: [string, (req: TestRequest) => void][] = [
    [
      'an error status with HTML',
      (req) => req.flush('<html>Bad gateway</html>', { status: 502, statusText: 'Bad Gateway' }),
    ],
    ['an empty body', (req) => req.flush(null)],
    ['data of the wrong kind', (req) => req.flush({ statusCode: 200, data: 'none', ans: 'none', isExpired: 'x' })],
    ['a list of junk', (req) => req.flush({ statusCode: 200, data: [null, 7, 'row', [], true], ans: [null, 3] })],
    ['no connection or no JSON', (req) => req.error(new ProgressEvent('error'))],
  ];

  // Covers both places that show a spinner, the load and the agreement.
  const busy = (el: HTMLElement) => !!el.querySelector('.spinner-row, .agreement ion-spinner');

  it.each(FAULTS)('%s to any load request ends the spinner and leaves the sheet usable', (_name, answer) => {
    for (const op of [AGREED, QUESTIONS]) {
      // Each operation needs a fresh page, and TestBed refuses new configuration once it has been
      // used, so it is reset inside the loop.
      TestBed.resetTestingModule();
      const { page, http, render, el } = setup(upcoming());
      page.ionViewDidEnter();
      // The questions request appears only after a good agreement, so that one is answered
      // properly to reach it.
      if (op === QUESTIONS) {
        http.expectOne(AGREED).flush({ statusCode: 200, data: 1 });
      }
      answer(http.expectOne(op));
      // match accepts zero requests, which is needed here: a 502 to the agreement ends the load,
      // while a 200 with odd data lets it go on to the questions.
      http.match(QUESTIONS).forEach((req) => req.flush({ statusCode: 200, data: [] }));
      render();
      expect(busy(el)).toBe(false);
      // Which panel appears depends on the fault, so any of the four will do, as long as the sheet
      // is not left blank.
      expect(el.querySelector('.not-yet, [role="alert"], .questions, .agreement')).not.toBeNull();
    }
  });

  it.each(FAULTS)('%s to the agreement or the save ends the spinner', async (_name, answer) => {
    const { load, button, http, render, el, option, flush } = setup(upcoming());
    load(0, open());
    button('I Agree')!.click();
    answer(http.expectOne(AGREE));
    render();
    expect(busy(el)).toBe(false);
    // The button is back when the fault counted as a failed agreement. The questions cannot be
    // reached then, so the save part applies only to faults that passed as an agreement.
    if (button('I Agree')) {
      return;
    }
    option(0, 'Andheri Titans').click();
    button('Save Predictions')!.click();
    await flush();
    answer(http.expectOne(SAVE));
    // A save reply starts a reload and a failed save does not, so both requests are answered only
    // if they exist.
    http.match(AGREED).forEach((req) => req.flush({ statusCode: 200, data: 1 }));
    http.match(QUESTIONS).forEach((req) => req.flush(open()));
    render();
    expect(busy(el)).toBe(false);
    expect(el.querySelector('.questions')).not.toBeNull();
  });
});
