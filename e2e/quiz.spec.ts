import type { Page } from '@playwright/test';

import type { StandIn } from '../server/standin';
import { expect, expectOpensOutside, test } from './fixtures';
import { BAD_REPLIES, answerBadly } from './support/bad-replies';
import { openQuizView } from './support/quiz-view';

const MEMBER = '9000000001';
const MEMBER_ID = 101;

/**
 * The modal's class is part of the selector because two modals can be stacked: the quiz sheet sits
 * in `my-modal`, the sponsor card in `my-voucher`. That lets a test assert that one has closed
 * while the other is still open.
 */
const quizSheet = (page: Page) => page.locator('ion-modal.my-modal app-quizpage');
const sponsorCard = (page: Page) => page.locator('ion-modal.my-voucher app-voucher-viewer');
const dialog = (page: Page) => page.locator('.swal2-popup');
const sendArea = (page: Page) => quizSheet(page).locator('.send-area');
/**
 * The letter is matched inside `.letter` and not on the whole button, since `hasText` looks for a
 * substring regardless of case: "A" against the full button would also match any answer with an
 * "a" in it.
 */
const option = (page: Page, letter: string) =>
  quizSheet(page)
    .locator('button.option')
    .filter({ has: page.locator('.letter', { hasText: letter }) });

/** Chooses a list of the quiz view and waits for its cards. */
async function chooseList(page: Page, value: 'weekly' | 'winner') {
  await page.locator(`app-dashboard-quiz ion-segment-button[value="${value}"]`).click();
  // Callers take the first card without checking further, so a list that stays empty has to fail
  // here.
  await expect(page.locator('app-dashboard-quiz ion-card.quiz-card').first()).toBeVisible();
}

/**
 * Returns the server's own quiz object, not a copy, so a test can change the quiz on the server
 * through it. The `!` only quiets the compiler: with no quiz open to play, the result is undefined
 * and the caller's first property access throws.
 */
const openQuiz = (server: StandIn) => server.state.quizzes.find((q) => q.isPlay === 1)!;

/** The open quiz's sheet from the weekly list, once its play check has answered. */
async function playNow(page: Page) {
  // The wait is set up before the tap, because a quick reply could otherwise pass unnoticed.
  // `endsWith` also keeps `checking_quiz_winner` from being taken for this request.
  const checked = page.waitForResponse((r) => r.url().endsWith('/api/match/checking_quiz'));
  await page.locator('app-dashboard-quiz ion-card.quiz-card').first().getByRole('button', { name: 'Play Now' }).click();
  await checked;
  await expect(quizSheet(page)).toBeVisible();
}

test.describe('weekly quiz', () => {
  test('a link in the rules opens outside the app and leaves the sheet open', async ({ page, signIn }) => {
    await openQuizView(page, signIn, MEMBER);
    await chooseList(page, 'weekly');
    await playNow(page);
    await quizSheet(page).locator('ion-segment-button[value="rules"]').click();
    const link = quizSheet(page).getByRole('link', { name: 'Britannica' });
    await expectOpensOutside(page, link, 'https://www.britannica.com/', /\/menu\/home$/, link);
  });

  test('is answered once from the dashboard’s quiz view and then reads as played', async ({ page, signIn, server }) => {
    const quiz = openQuiz(server);
    await openQuizView(page, signIn, MEMBER);
    await chooseList(page, 'weekly');
    await playNow(page);

    const sheet = quizSheet(page);
    await expect(sheet.locator('.heading')).toContainText(`${quiz.name}, `);
    await expect(sheet.locator('.question')).toHaveText(quiz.question);
    // Before an option is chosen there is no button at all, not merely a disabled one.
    await expect(sendArea(page).locator('ion-button')).toHaveCount(0);
    await option(page, 'B').click();
    await sendArea(page).getByRole('button', { name: 'submit' }).click();

    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thank you for playing this quiz');
    // The sheet goes while the thank-you dialog is still up, so its closing does not depend on the
    // confirm button.
    await expect(sheet).toHaveCount(0);
    const sent = server.requestsFor('match/play_quiz').map((r) => r.body);
    // Option B travels as the number 2, not as its letter. The whole list is compared, so a second
    // request would fail here as well as a wrong body.
    expect(sent).toEqual([{ UserId: MEMBER_ID, AnswerId: 2, ContestId: quiz.id }]);
    await page.locator('.swal2-confirm').click();
    // The dialog has to be gone before the next tap, as it lies over the cards.
    await expect(dialog(page)).toHaveCount(0);

    // The second opening sends a new play check, and the sheet must now show the earlier choice B
    // as well as the played state.
    await playNow(page);
    const played = sendArea(page).getByRole('button', { name: 'You have already played' });
    await expect(played).toBeDisabled();
    await expect(option(page, 'B')).toHaveClass(/chosen/);
    // Tapping another option after playing must not bring "submit" back.
    await option(page, 'A').click();
    await expect(sendArea(page).getByRole('button', { name: 'submit' })).toHaveCount(0);
    expect(server.state.quizAnswers.filter((a) => a.contestId === quiz.id && a.userId === MEMBER_ID)).toHaveLength(1);
  });

  test('a sponsor tap opens its card over the sheet, and the backdrop closes only the card', async ({
    page,
    signIn,
    server,
  }) => {
    const quiz = openQuiz(server);
    await openQuizView(page, signIn, MEMBER);
    await chooseList(page, 'weekly');
    await playNow(page);
    await quizSheet(page).locator('button.sponsor-2').click();
    const card = sponsorCard(page);
    // The field names count differently: the second sponsor's name is in `sponsorBy1`, while its
    // member and chapter are in `memberName2` and `chapterName2`. The first sponsor uses
    // `sponsorBy` with `memberName1` and `chapterName1`.
    await expect(card.locator('h2')).toHaveText(quiz.sponsorBy1);
    await expect(card.locator('.body p')).toHaveText([quiz.memberName2, quiz.chapterName2]);
    // `complete` is also true for a picture that failed to load, so the width is checked next.
    // That check reads once without retrying, which is why the wait for `complete` comes first.
    await expect(card.locator('img.head')).toHaveJSProperty('complete', true);
    expect(await card.locator('img.head').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // A click lands in the middle of its target by default, where the card covers the backdrop.
    // The corner at 10,10 is free.
    await page.locator('ion-modal.my-voucher ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(card).toHaveCount(0);
    await expect(quizSheet(page)).toBeVisible();
  });

  test('the dashboard’s weekly card opens the sponsor card of the sponsor tapped', async ({ page, signIn, server }) => {
    const quiz = openQuiz(server);
    await openQuizView(page, signIn, MEMBER);
    await chooseList(page, 'weekly');
    await page.locator('app-dashboard-quiz ion-card.quiz-card').first().locator('button.sponsor').first().click();
    await expect(sponsorCard(page).locator('h2')).toHaveText(quiz.sponsorBy);
    await expect(sponsorCard(page).locator('.body p')).toHaveText([quiz.memberName1, quiz.chapterName1]);
  });

  test('an answer cannot go twice: not by a double tap, nor from a second opening while it is out', async ({
    page,
    signIn,
    server,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'request counting; the phone adds nothing');
    // Long enough for the sheet to be closed and opened again on a loaded machine.
    server.delay('match/play_quiz', 8000);
    await openQuizView(page, signIn, MEMBER);
    await chooseList(page, 'weekly');
    await playNow(page);
    await option(page, 'C').click();
    await sendArea(page).getByRole('button', { name: 'submit' }).dblclick();
    // The spinner takes the place of "submit" while the answer is out, and it shows that the
    // delayed request is really pending before the sheet is closed.
    await expect(sendArea(page).locator('ion-spinner')).toBeVisible();
    await page.locator('ion-modal.my-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(quizSheet(page)).toHaveCount(0);

    // Opened again while the answer is out, the sheet offers no "submit" at all.
    await playNow(page);
    // This sheet sent nothing itself, so its spinner shows that the pending answer is remembered
    // beyond the sheet that sent it.
    await expect(sendArea(page).locator('ion-spinner')).toBeVisible();
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thank you for playing this quiz');
    await page.locator('.swal2-confirm').click();
    // The second sheet learns that the quiz is answered; the first reply closed only its own sheet.
    await expect(sendArea(page).getByRole('button', { name: 'You have already played' })).toBeVisible();
    // Counted last, when the reply is in and the second sheet has settled, so a duplicate from
    // either the double tap or the reopened sheet would already be in the log.
    await expect.poll(() => server.requestsFor('match/play_quiz')).toHaveLength(1);
  });

  test('a refused answer says "Sorry, you have run out of time!" and closes the sheet', async ({
    page,
    signIn,
    server,
  }) => {
    await openQuizView(page, signIn, MEMBER);
    await chooseList(page, 'weekly');
    await playNow(page);
    // The quiz is closed on the server after the play check has passed. The sheet therefore still
    // offers "submit", and the refusal can only come with the answer itself. From here on openQuiz
    // no longer finds this quiz.
    openQuiz(server).isPlay = 0;
    await option(page, 'A').click();
    await sendArea(page).getByRole('button', { name: 'submit' }).click();
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Sorry, you have run out of time!');
    await expect(dialog(page).locator('.swal2-icon.swal2-error')).toBeVisible();
    await expect(quizSheet(page)).toHaveCount(0);
  });

  test('the winner mode shows the quiz’s first winner', async ({ page, signIn }) => {
    await openQuizView(page, signIn, MEMBER);
    const listed = page.waitForResponse((r) => r.url().endsWith('/api/match/quiz_winner_section'));
    await chooseList(page, 'winner');
    // The first entry of the reply is taken to be the first card on the page, the one tapped
    // below.
    const [first] = ((await (await listed).json()) as { data: { id: number; name: string }[] }).data;
    const winners = page.waitForResponse((r) => r.url().endsWith('/api/match/checking_quiz_winner'));
    await page
      .locator('app-dashboard-quiz ion-card.quiz-card')
      .first()
      .getByRole('button', { name: 'Winners' })
      .click();
    const [winner] = ((await (await winners).json()) as { data: { user: { name: string }; chap: { name: string } }[] })
      .data;

    const card = quizSheet(page).locator('.winner-card');
    await expect(quizSheet(page).locator('.heading')).toContainText(`${first.name}, `);
    await expect(card.locator('h3')).toHaveText('Quiz Winner');
    await expect(card.locator('h4')).toHaveText(winner.user.name);
    await expect(card.locator('p').first()).toHaveText(winner.chap.name);
    // Only the form of the time is checked: "Answer at 9:05:07 PM" passes, "Answer at 21:05:07"
    // does not.
    await expect(card.locator('p').nth(1)).toHaveText(/^Answer at \d{1,2}:\d{2}:\d{2} [AP]M$/);
    // Winner mode uses the same sheet component as playing, but without the segment bar and the
    // sponsor buttons.
    await expect(quizSheet(page).locator('ion-segment')).toHaveCount(0);
    await expect(quizSheet(page).locator('button.sponsor')).toHaveCount(0);
  });

  test('opened by their routes, the quiz shows an empty page and the sponsor card an empty card', async ({
    page,
    signIn,
    server,
  }) => {
    await signIn(MEMBER);
    await page.goto('/quizpage');
    await expect(page.locator('app-quizpage app-placeholder')).toBeAttached();
    await page.goto('/voucher-viewer');
    await expect(page.locator('app-voucher-viewer .card')).toBeVisible();
    await expect(page.locator('app-voucher-viewer h2')).toHaveText('');
    // Opened by its route, the page has no quiz handed to it, so it must not send a play check
    // either.
    expect(server.requestsFor('match/checking_quiz')).toEqual([]);
  });
});

test.describe('weekly quiz with bad replies', () => {
  // `as const` keeps the exact strings as types, so the compiler rejects a comparison below with a
  // misspelt operation.
  const OPS = ['match/checking_quiz', 'match/checking_quiz_winner', 'match/play_quiz'] as const;

  for (const op of OPS) {
    test(`${op}: every bad reply leaves the sheet usable`, async ({ page, signIn, server }, testInfo) => {
      test.skip(testInfo.project.name === 'phone', 'reply handling; the phone adds nothing');
      // One test goes through the whole list of bad replies, opening a sheet for each, hence the
      // long limit.
      test.setTimeout(150_000);
      await openQuizView(page, signIn, MEMBER);
      for (const { name, fault } of BAD_REPLIES) {
        // Faults are cleared first so that each round meets only its own.
        server.clearFaults();
        answerBadly(server, op, fault);
        await chooseList(page, op === 'match/checking_quiz_winner' ? 'winner' : 'weekly');
        const label = op === 'match/checking_quiz_winner' ? 'Winners' : 'Play Now';
        await page
          .locator('app-dashboard-quiz ion-card.quiz-card')
          .first()
          .getByRole('button', { name: label })
          .click();
        const sheet = quizSheet(page);
        // The reply's name goes with the assertions so that a failure tells which round broke.
        await expect(sheet, name).toBeVisible();
        if (op === 'match/checking_quiz_winner') {
          const card = sheet.locator('.winner-card');
          await expect(card.locator('ion-spinner'), name).toHaveCount(0);
          // Either text will do, since some bad replies may read as an empty list of winners. A
          // spinner left running will not.
          await expect(card, name).toContainText(/Server is taking time to respond|No winners for this quiz/);
        } else if (op === 'match/checking_quiz') {
          await expect(sendArea(page).locator('ion-spinner'), name).toHaveCount(0);
          await expect(sendArea(page), name).toContainText('Server is taking time to respond');
          await expect(sendArea(page).getByRole('button', { name: 'Retry' }), name).toBeVisible();
        } else {
          // Only the answer request is broken in this round; the play check still works, so an
          // option can be chosen as usual.
          await option(page, 'A').click();
          await sendArea(page).getByRole('button', { name: 'submit' }).click();
          // A reply of any kind is the server's verdict; no reply at all keeps the sheet and the choice.
          const submit = sendArea(page).getByRole('button', { name: 'submit' });
          await expect(dialog(page).or(submit), name).toBeVisible();
          if (await dialog(page).isVisible()) {
            await expect(dialog(page).locator('.swal2-title'), name).toHaveText(/run out of time|Thank you/);
            await expect(sheet, name).toHaveCount(0);
            await page.locator('.swal2-confirm').click();
            await expect(dialog(page)).toHaveCount(0);
            // The sheet has already closed itself here, so the backdrop click below would find
            // nothing to hit.
            continue;
          }
          await expect(option(page, 'A'), name).toHaveClass(/chosen/);
        }
        // Each round must leave the list uncovered, or the next one could not reach its segment
        // and card.
        await page.locator('ion-modal.my-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
        await expect(sheet, name).toHaveCount(0);
      }
    });
  }
});
