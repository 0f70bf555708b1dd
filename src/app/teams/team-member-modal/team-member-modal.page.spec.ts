/*
 * Checks the check-in sheet from the rendered buttons down to the HTTP request. `setup` signs in a
 * checker, fills the inputs and replaces the modal with a fake whose `dismiss` calls are counted.
 * Replies are flushed by hand, so each test decides whether the server accepts, refuses or fails,
 * and then looks at whether the sheet closed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { Environment } from '../../services/environment';
import { PLATFORM_NAME } from '../../services/rest.service';
import { StorageService } from '../../services/storage.service';
import { registerAppIcons } from '../../shared/icons';
import { TeamMemberModalPageModule } from './team-member-modal.module';
import { TeamMemberModalPage } from './team-member-modal.page';

registerAppIcons();

const CHECK_IN = `${Environment.getApiURL()}/user/Checking-Players`;
const member = { id: 42, name: 'Rahul Mehta', chapterId: 1, chapterName: 'ZEL Andheri', mobile: '9000000001' };

function setup(inputs?: { UserDetail: object | string; MatchId: number | string; TeamName: string }, asSheet = true) {
  // Storage outlives the test module, so it is emptied before anything is signed in.
  localStorage.clear();
  const sheet = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [TeamMemberModalPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_NAME, useValue: () => 'web' },
      ...(asSheet ? [{ provide: IonModalToken, useValue: sheet }] : []),
    ],
  });
  // Must come before the component is created, since `checkerId` takes its first value from the
  // session in a field initializer. Id 102 is the checker expected in the request body.
  TestBed.inject(StorageService).setTokenData({
    token: 'tok',
    user: { id: 102, name: 'Priya Desai', mobile: '9000000002', chapterId: 5 },
  });
  const fixture = TestBed.createComponent(TeamMemberModalPage);
  // Without inputs the component keeps its empty defaults, as when it is opened by its route.
  if (inputs) {
    Object.assign(fixture.componentInstance, inputs);
  }
  // Ionic's router outlet normally calls this hook; `TestBed` does not, so the test does it by
  // hand.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Finds a button by its exact trimmed text. The cast hides the undefined that a changed label
  // would give.
  const button = (text: string) =>
    Array.from(el.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === text) as HTMLElement & {
      disabled: boolean;
    };
  const http = TestBed.inject(HttpTestingController);
  return { fixture, el, sheet, http, button, page: fixture.componentInstance };
}

const opened = () => setup({ UserDetail: member, MatchId: '900', TeamName: 'Andheri Titans' });

describe('TeamMemberModalPage', () => {
  it('shows the member in capitals, the side name under "Chapter Name" and the match', () => {
    const { el } = opened();
    expect(el.querySelector('.member-name')?.textContent?.trim()).toBe('RAHUL MEHTA');
    const facts = Array.from(el.querySelectorAll('.fact')).map((f) => [
      f.querySelector('.label')?.textContent?.trim(),
      f.querySelector('.value')?.textContent?.trim(),
    ]);
    // 'Chapter Name' carries the `TeamName` input, not the member's own `chapterName`, which is
    // 'ZEL Andheri' here.
    expect(facts).toEqual([
      ['Chapter Id', '1'],
      ['Chapter Name', 'Andheri Titans'],
      ['Match Id', '900'],
    ]);
    expect(el.querySelector('ion-avatar img')?.getAttribute('alt')).toBe("Silhouette of a person's head");
  });

  it('records the check-in with the signed-in member as checker, keys in order', () => {
    const { button, http } = opened();
    button('Done').click();
    const req = http.expectOne(CHECK_IN);
    // Comparing the serialized text pins key order and value types, which an object comparison
    // would not: `UserId` stays the number 42 and `MatchId` the string "900".
    expect(JSON.stringify(req.request.body)).toBe(
      '{"UserName":"Rahul Mehta","UserId":42,"CheckedbyUserId":102,"MatchId":"900"}',
    );
  });

  // The second value says whether the sheet closes. That takes both the exact message 'Success'
  // and a reply that `saveRefused` does not reject, so the third row fails on its status alone.
  it.each([
    ['"Success"', true, { statusCode: 200, message: 'Success' }],
    ['another message', false, { statusCode: 200, message: 'Already checked in' }],
    ['"Success" with a refusing status', false, { statusCode: 500, message: 'Success' }],
    ['an empty body', false, {}],
  ])('a reply with %s closes the sheet: %s', (_name, closes, reply) => {
    const { button, http, sheet, el } = opened();
    button('Done').click();
    http.expectOne(CHECK_IN).flush(reply);
    expect(sheet.dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    // A refused reply also leaves no message on the screen.
    expect(el.querySelector('ion-toast, .error')).toBeNull();
  });

  it('a failed request leaves the sheet open for another tap', () => {
    const { button, http, sheet } = opened();
    button('Done').click();
    http.expectOne(CHECK_IN).flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect(sheet.dismiss).not.toHaveBeenCalled();
    button('Done').click();
    // The first request was already taken out of the open list by the earlier `expectOne`, so this
    // one matches only the new request.
    http.expectOne(CHECK_IN);
  });

  it('every tap on Done sends its own request', () => {
    const { button, http } = opened();
    button('Done').click();
    button('Done').click();
    // Neither request has been answered, so both are still open when `match` collects them.
    expect(http.match(CHECK_IN)).toHaveLength(2);
  });

  it('"Cancel" and the close icon close the sheet without a request', () => {
    const { el, button, http, sheet } = opened();
    button('Cancel').click();
    (el.querySelector('ion-button.close') as HTMLElement).click();
    // The fake sheet does not remove the card, so the second button is still there to tap and both
    // calls are counted.
    expect(sheet.dismiss).toHaveBeenCalledTimes(2);
    http.expectNone(CHECK_IN);
  });

  it.each([
    ['no member', { UserDetail: '', MatchId: '900', TeamName: 'A' }],
    ['a member without an id', { UserDetail: { name: 'X' }, MatchId: '900', TeamName: 'A' }],
    ['no match', { UserDetail: member, MatchId: '', TeamName: 'A' }],
  ])('with %s "Done" is unavailable and sends nothing', (_name, inputs) => {
    const { button, http } = setup(inputs);
    expect(button('Done').disabled).toBe(true);
    // Tapped although disabled: should the click get through, `checkingUser` still returns,
    // because `canCheckIn` is false for a missing member, a missing id or an empty match.
    button('Done').click();
    http.expectNone(CHECK_IN);
  });

  it('opened by its route it shows the labels without values and stays', () => {
    // No inputs and no sheet token: `sheet` is null in the page, so tapping Cancel does nothing
    // and the screen stays.
    const { el, button, http } = setup(undefined, false);
    expect(el.querySelector('.member-name')?.textContent?.trim()).toBe('');
    expect(Array.from(el.querySelectorAll('.fact .value')).map((v) => v.textContent?.trim())).toEqual(['', '', '']);
    expect(button('Done').disabled).toBe(true);
    button('Cancel').click();
    http.expectNone(CHECK_IN);
  });
});
