/*
 * Drives the quiz page through its rendered DOM and a fake HTTP backend, in weekly mode, in winner
 * mode, without a quiz and as a real sheet. Most tests call setup, open a sheet, answer the play
 * check and then look at the send area or the winner card. Flushing a reply runs its handlers at
 * once, so these tests need no waiting, but the DOM must be rendered again before it is read.
 * Dialogs, toasts and sheets are recording stubs there; the last test uses the real sheet service
 * to prove which sheet closes.
 */
import { Component } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Environment } from '../../services/environment';
import { PLATFORM_NAME } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { DialogService } from '../../shared/dialog.service';
import { registerAppIcons } from '../../shared/icons';
import { SheetService } from '../../shared/sheet.service';
import { ToastService } from '../../shared/toast.service';
import { QuizContest } from '../rewards.models';
import { QuizpagePageModule } from './quizpage.module';
import { QuizpagePage } from './quizpage.page';

registerAppIcons();

/**
 * A string given to expectOne must equal the whole request URL, so it is built from the same base
 * address as the environment's.
 */
const api = (op: string) => `${Environment.getApiURL()}/${op}`;

/**
 * The rule text mixes a list that must survive with an event handler and a script that must be
 * removed. The time 18:04:05 has a different hour on a twelve-hour clock, which the heading test
 * relies on.
 */
const QUIZ: QuizContest = {
  id: 12,
  name: 'Weekly Quiz 12',
  date: '2026-12-20 18:04:05',
  question: 'How many players does a volleyball team have on court?',
  answerA: 'Five',
  answerB: 'Six',
  answerC: 'Seven',
  answerD: 'Eight',
  rule: '<ul><li>One answer per member.</li></ul><img src="x" onerror="window.__hit = 1"><script>window.__hit = 2</script>',
  isPlay: 1,
  imageUrl: '/media/s1.png',
  sponsorBy: 'Kohinoor Realty',
  memberName1: 'A. Shah',
  chapterName1: 'ZEL Andheri',
  imageUrl2: '/media/s2.png',
  sponsorBy1: 'Tejas Motors',
  memberName2: 'R. Iyer',
  chapterName2: 'ZEL Worli',
};

function setup() {
  const dialogs = { alert: vi.fn().mockResolvedValue(undefined), confirm: vi.fn().mockResolvedValue(false) };
  const toasts = { native: vi.fn().mockResolvedValue(undefined), show: vi.fn().mockResolvedValue(undefined) };
  // Closing is only recorded here: the component stays in place after closeFrom, so a test can go
  // on reading it.
  const sheets = { open: vi.fn().mockResolvedValue(null), closeFrom: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [QuizpagePageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_NAME, useValue: () => 'web' },
      { provide: SessionService, useValue: { memberId: () => 101 } },
      { provide: DialogService, useValue: dialogs },
      { provide: ToastService, useValue: toasts },
      { provide: SheetService, useValue: sheets },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  /** A new quiz sheet, as the dashboard opens it. */
  const open = (item: unknown = 'weekly', quiz: unknown = QUIZ) => {
    // Calling open twice in one test gives two pages that share the root services, as two openings
    // of the sheet would. The inputs are set before the first detectChanges, so they are there
    // when the page's init hooks run.
    const fixture: ComponentFixture<QuizpagePage> = TestBed.createComponent(QuizpagePage);
    fixture.componentRef.setInput('item', item);
    fixture.componentRef.setInput('WeeklyData', quiz);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const render = () => {
      fixture.detectChanges();
      return el;
    };
    // The lookup renders first and returns the current button, so it is called again after a click
    // instead of keeping an old element. For an option that is not offered it yields undefined,
    // and the click on it then fails the test.
    const option = (letter: string) =>
      Array.from(render().querySelectorAll<HTMLButtonElement>('button.option')).find(
        (b) => b.querySelector('.letter')?.textContent === letter,
      )!;
    const send = () => render().querySelector('.send-area') as HTMLElement;
    return { fixture, el, render, option, send, page: fixture.componentInstance };
  };
  return { http, open, dialogs, toasts, sheets };
}

/**
 * Null means the area has no button at all, as before an option is chosen; a locked or busy button
 * is still returned.
 */
const sendButton = (area: HTMLElement) =>
  area.querySelector('ion-button') as (HTMLElement & { disabled: boolean }) | null;

describe('QuizpagePage, mode weekly', () => {
  it('a quiz already answered shows "You have already played", locked, with the earlier answer marked', () => {
    const { http, open } = setup();
    const sheet = open();
    const check = http.expectOne(api('match/checking_quiz'));
    expect(Object.entries(check.request.body)).toEqual([
      ['UserId', 101],
      ['ContestId', 12],
    ]);
    // Until the check replies, the area shows a spinner, so nothing can be sent for a quiz that
    // may already be answered.
    expect(sheet.send().querySelector('ion-spinner')).not.toBeNull();
    check.flush({ displayButton: 1, data: [{ answerId: 2 }] });
    const button = sendButton(sheet.send())!;
    expect(button.textContent?.trim()).toBe('You have already played');
    expect(button.hasAttribute('disabled')).toBe(true);
    expect(button.querySelector('ion-icon[name="lock-closed"]')).not.toBeNull();
    expect(sheet.option('B').classList.contains('chosen')).toBe(true);

    // A later tap still moves the mark to D, but the send area stays locked: the earlier answer
    // decides it, not the current choice.
    sheet.option('D').click();
    expect(sheet.option('D').classList.contains('chosen')).toBe(true);
    expect(sendButton(sheet.send())?.textContent?.trim()).toBe('You have already played');
    expect(sheet.el.textContent).not.toContain('submit');
  });

  it('a quiz not yet answered offers "submit" only once an option is chosen, and leaves out an empty option', () => {
    const { http, open } = setup();
    const sheet = open('weekly', { ...QUIZ, answerD: '' });
    http.expectOne(api('match/checking_quiz')).flush({ displayButton: 0, data: [] });
    const el = sheet.render();
    expect(Array.from(el.querySelectorAll('button.option .text')).map((t) => t.textContent)).toEqual([
      'Five',
      'Six',
      'Seven',
    ]);
    // The heading joins the name and the date, and 18:04:05 reads 06:04:05 on the twelve-hour
    // clock.
    expect(el.querySelector('.heading')?.textContent).toBe('Weekly Quiz 12, 20 Dec 2026, 06:04:05');
    expect(sendButton(sheet.send())).toBeNull();
    sheet.option('C').click();
    expect(sendButton(sheet.send())?.textContent?.trim()).toBe('submit');
  });

  it('an answer chosen before the check answers stays chosen; "Rules" keeps it and shows the rules without scripts', () => {
    const { http, open } = setup();
    const sheet = open();
    // The tap comes before the flush on purpose: a "not yet" reply carries answer id 0, which must
    // not wipe the choice of A.
    sheet.option('A').click();
    http.expectOne(api('match/checking_quiz')).flush({ displayButton: 0 });
    expect(sendButton(sheet.send())?.textContent?.trim()).toBe('submit');

    sheet.page.segmentChanged('rules');
    const rules = sheet.render().querySelector('.rule-text') as HTMLElement;
    expect(rules.querySelector('li')?.textContent).toBe('One answer per member.');
    expect(rules.querySelector('script')).toBeNull();
    expect(rules.querySelector('[onerror]')).toBeNull();
    sheet.page.segmentChanged('play');
    expect(sheet.render().querySelector('button.option.chosen .letter')?.textContent).toBe('A');
  });

  // Both replies arrive as successful HTTP responses; the statusCode in the body tells accepted
  // from refused. The exact match on the dialog also shows that the server's own message,
  // 'closed', is not passed on.
  it.each([
    ['accepted', { statusCode: 200 }, { icon: 'success', title: 'Thank you for playing this quiz' }],
    ['refused', { statusCode: 500, message: 'closed' }, { icon: 'error', title: 'Sorry, you have run out of time!' }],
  ])('an answer %s shows its dialog and the sheet closes itself', (_name, reply, dialog) => {
    const { http, open, dialogs, sheets } = setup();
    const sheet = open();
    http.expectOne(api('match/checking_quiz')).flush({ displayButton: 0 });
    sheet.option('B').click();
    (sendButton(sheet.send()) as HTMLElement).click();
    expect(sendButton(sheet.send())?.querySelector('ion-spinner')).not.toBeNull();
    const play = http.expectOne(api('match/play_quiz'));
    expect(Object.entries(play.request.body)).toEqual([
      ['UserId', 101],
      ['AnswerId', 2],
      ['ContestId', 12],
    ]);
    play.flush(reply);
    expect(dialogs.alert).toHaveBeenCalledWith(dialog);
    // Nothing is awaited after the flush, so the page must ask to close without waiting for the
    // dialog's promise. It passes its own element, which lets the sheet service find the sheet to
    // close.
    expect(sheets.closeFrom).toHaveBeenCalledWith(sheet.el);
  });

  it('sends one answer for a double tap, and none from a second opening while it is out', () => {
    const { http, open, sheets } = setup();
    const first = open();
    http.expectOne(api('match/checking_quiz')).flush({ displayButton: 0 });
    first.option('A').click();
    // Calling the method directly goes round the button, so the second call has to be stopped in
    // code and not by a disabled control. The expectOne that follows fails if two requests went
    // out.
    first.page.sendData();
    first.page.sendData();
    const play = http.expectOne(api('match/play_quiz'));

    const second = open();
    http.expectOne(api('match/checking_quiz')).flush({ displayButton: 0 });
    second.option('C').click();
    // The second sheet shows the spinner although it has sent nothing, because the first sheet's
    // answer for quiz 12 is still out.
    expect(sendButton(second.send())?.querySelector('ion-spinner')).not.toBeNull();
    second.page.sendData();
    // The earlier expectOne already took the first request off the open list, so this would catch
    // a new one only.
    http.expectNone(api('match/play_quiz'));

    play.flush({ statusCode: 200 });
    // Once the answer settles, just the sheet that sent it closes; the second one stays open.
    expect(sheets.closeFrom).toHaveBeenCalledTimes(1);
    // The second sheet asks again and learns the quiz is answered.
    http.expectOne(api('match/checking_quiz')).flush({ displayButton: 1, data: [{ answerId: 1 }] });
    expect(sendButton(second.send())?.textContent?.trim()).toBe('You have already played');
  });

  it('a failed answer keeps the sheet open with the choice, says so, and "submit" returns', () => {
    const { http, open, toasts, sheets, dialogs } = setup();
    const sheet = open();
    http.expectOne(api('match/checking_quiz')).flush({ displayButton: 0 });
    sheet.option('D').click();
    sheet.page.sendData();
    // An HTTP error leaves it unknown whether the answer was taken, so there is no verdict dialog,
    // unlike a refusal with statusCode 500 in the body.
    http.expectOne(api('match/play_quiz')).flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect(toasts.show).toHaveBeenCalledWith('Server is taking time to respond');
    expect(dialogs.alert).not.toHaveBeenCalled();
    expect(sheets.closeFrom).not.toHaveBeenCalled();
    expect(sheet.option('D').classList.contains('chosen')).toBe(true);
    expect(sendButton(sheet.send())?.textContent?.trim()).toBe('submit');
    // A second request must go out here, which shows that the failure has freed the quiz for
    // another attempt.
    sheet.page.sendData();
    http.expectOne(api('match/play_quiz'));
  });

  it('"submit" without an answer shows "Invalid Answer" and sends nothing', () => {
    const { http, open, toasts } = setup();
    const sheet = open();
    http.expectOne(api('match/checking_quiz')).flush({ displayButton: 0 });
    sheet.page.sendData();
    expect(toasts.native).toHaveBeenCalledWith('Invalid Answer');
    http.expectNone(api('match/play_quiz'));
  });

  // The second row succeeds as HTTP but has no displayButton, so playCheckOf returns null and the
  // page treats it like a failed check.
  it.each([
    ['fails', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'Error' })],
    ['answers neither yes nor no', (r: TestRequest) => r.flush({ statusCode: 200, data: 'none' })],
  ])('a play check that %s offers "Retry" instead of a send control', (_name, answer) => {
    const { http, open } = setup();
    const sheet = open();
    answer(http.expectOne(api('match/checking_quiz')));
    // Choosing first makes the test strict: "submit" is absent because of the failed check, not
    // for want of a choice. After the retry it appears without another tap, so the choice was
    // kept.
    sheet.option('A').click();
    const area = sheet.send();
    expect(area.textContent).toContain('Server is taking time to respond');
    expect(area.textContent).not.toContain('submit');
    (area.querySelector('app-list-state ion-button') as HTMLElement).click();
    http.expectOne(api('match/checking_quiz')).flush({ displayButton: 0 });
    expect(sendButton(sheet.send())?.textContent?.trim()).toBe('submit');
  });

  it('a tap on a sponsor opens that sponsor’s card over the sheet', () => {
    const { http, open, sheets } = setup();
    const sheet = open();
    http.expectOne(api('match/checking_quiz')).flush({ displayButton: 0 });
    (sheet.el.querySelector('button.sponsor-2') as HTMLElement).click();
    expect(sheets.open).toHaveBeenCalledTimes(1);
    // The card gets the whole quiz and the sponsor's number, from which sponsorDisplay picks the
    // texts: 2 leads to Tejas Motors.
    expect(sheets.open.mock.calls[0][1]).toEqual({ style: 'my-voucher', props: { wd: QUIZ, sp: 2 } });
  });
});

describe('QuizpagePage, mode winner', () => {
  const winner = (name: string) => ({
    user: { name },
    chap: { name: `${name}'s chapter` },
    a: { datetime: '2026-12-20 15:05:09' },
  });

  it('stays busy until both requests answer, then shows only the first winner', () => {
    const { http, open } = setup();
    const sheet = open('winner');
    const check = http.expectOne(api('match/checking_quiz'));
    const lookup = http.expectOne(api('match/checking_quiz_winner'));
    expect(lookup.request.body).toEqual({ ContestId: 12 });
    // The lookup is answered first while the check is still out, so the spinner must remain even
    // though the winners are known.
    lookup.flush({ data: [winner('Neha Rao'), winner('Amit Jain')] });
    expect(sheet.render().querySelector('.winner-card ion-spinner')).not.toBeNull();
    check.flush({ displayButton: 1, data: [{ answerId: 2 }] });
    const card = sheet.render().querySelector('.winner-card') as HTMLElement;
    expect(card.querySelector('ion-spinner')).toBeNull();
    expect(card.querySelector('h3')?.textContent).toBe('Quiz Winner');
    expect(card.querySelector('h4')?.textContent).toBe('Neha Rao');
    expect(Array.from(card.querySelectorAll('p')).map((p) => p.textContent)).toEqual([
      "Neha Rao's chapter",
      'Answer at 3:05:09 PM',
    ]);
    expect(sheet.el.querySelector('ion-segment')).toBeNull();
    expect(sheet.el.querySelector('.send-area')).toBeNull();
    expect(sheet.el.textContent).not.toContain('Amit Jain');
  });

  it('an empty list reads "No winners for this quiz"; sponsors take no taps', () => {
    const { http, open, sheets } = setup();
    const sheet = open('winner');
    http.expectOne(api('match/checking_quiz')).flush({ displayButton: 0 });
    http.expectOne(api('match/checking_quiz_winner')).flush({ data: [] });
    const el = sheet.render();
    expect(el.querySelector('.winner-card h4')?.textContent).toBe('No winners for this quiz');
    expect(el.querySelector('button.sponsor')).toBeNull();
    (el.querySelector('.sponsor-1') as HTMLElement).click();
    // The direct call shows that the page itself ignores sponsors in this mode, beyond the
    // template not drawing them as buttons.
    sheet.page.sponsorViewer(1);
    expect(sheets.open).not.toHaveBeenCalled();
  });

  it('a failed lookup offers "Retry" and shows no verdict', () => {
    const { http, open } = setup();
    const sheet = open('winner');
    http.expectOne(api('match/checking_quiz')).flush({ displayButton: 0 });
    // A network error must not look like an empty list, since "No winners for this quiz" would
    // then be a false statement.
    http.expectOne(api('match/checking_quiz_winner')).error(new ProgressEvent('error'));
    const card = sheet.render().querySelector('.winner-card') as HTMLElement;
    expect(card.textContent).toContain('Server is taking time to respond');
    expect(card.textContent).not.toContain('No winners for this quiz');
    (card.querySelector('ion-button') as HTMLElement).click();
    http.expectOne(api('match/checking_quiz_winner')).flush({ data: [winner('Neha Rao')] });
    expect(sheet.render().querySelector('.winner-card h4')?.textContent).toBe('Neha Rao');
  });
});

describe('QuizpagePage reached by its route', () => {
  it('shows an empty page and asks for nothing', () => {
    const { http, open } = setup();
    const sheet = open(null, null);
    expect(sheet.el.querySelector('app-placeholder')).not.toBeNull();
    expect(sheet.el.querySelector('.quiz-card')).toBeNull();
    // The matcher accepts any request, so a single call of whatever kind fails the test.
    http.expectNone(() => true);
  });
});

/**
 * A bare component to lay over the quiz sheet, so that the topmost sheet is not the one that has
 * to close.
 */
@Component({ selector: 'app-top-sheet', template: '<p>on top</p>', standalone: true })
class TopSheet {}

describe('QuizpagePage as a sheet', () => {
  it('closes its own sheet, not the one opened over it', async () => {
    const dialogs = { alert: vi.fn().mockResolvedValue(undefined), confirm: vi.fn() };
    // The sheet service and Ionic's modal controller are real here. Dialogs stay stubbed, so the
    // thank-you alert adds no overlay of its own to the stack.
    TestBed.configureTestingModule({
      imports: [QuizpagePageModule],
      providers: [
        provideIonicAngular({}),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PLATFORM_NAME, useValue: () => 'web' },
        { provide: SessionService, useValue: { memberId: () => 101 } },
        { provide: DialogService, useValue: dialogs },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const sheets = TestBed.inject(SheetService);
    // The order matters: the quiz goes first and the other sheet second, so a close that simply
    // dismissed the topmost sheet would remove the wrong one.
    const quiz = await sheets.present(QuizpagePage, { props: { item: 'weekly', WeeklyData: QUIZ } });
    const top = await sheets.present(TopSheet, { style: 'my-voucher' });
    expect(quiz && top).toBeTruthy();
    const page = TestBed.inject(ModalController);
    const quizEl = document.getElementById(quiz!.id) as HTMLElement;
    const component = quizEl.querySelector('app-quizpage') as HTMLElement;
    expect(component).not.toBeNull();

    http.expectOne(api('match/checking_quiz')).flush({ displayButton: 0 });
    const buttons = Array.from(component.querySelectorAll<HTMLButtonElement>('button.option'));
    buttons[0].click();
    // No fixture renders this component on demand, so the test polls until the button appears.
    await vi.waitFor(() => expect(component.querySelector('.send-area ion-button')?.textContent).toContain('submit'));
    (component.querySelector('.send-area ion-button') as HTMLElement).click();
    http.expectOne(api('match/play_quiz')).flush({ statusCode: 200 });

    await expect(quiz!.closed).resolves.toBeTruthy();
    // The closed promise and the removal of the element need not coincide, so the removal is
    // polled for.
    await vi.waitFor(() => expect(document.getElementById(quiz!.id)).toBeNull());
    expect(document.getElementById(top!.id)).not.toBeNull();
    expect(await page.getTop()).toBe(document.getElementById(top!.id));
    // Dismissing the remaining sheet keeps its overlay from staying in the document after the
    // test.
    await sheets.dismiss(top!.id);
  });
});
