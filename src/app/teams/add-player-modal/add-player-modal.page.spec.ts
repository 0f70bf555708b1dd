/*
 * Tests the member picker in two parts: the page itself, drawn with a fake sheet and fake HTTP,
 * and the pickMember helper, run against a fake sheet service. For the page, setup signs a member
 * in and draws it, the test calls ionViewDidEnter to start loading, answers the request, and then
 * checks the rows or what was handed to the sheet. Setup can also leave the sheet out, which puts
 * the page in the state it has when reached by its route.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';

import { Environment } from '../../services/environment';
import { PLATFORM_NAME } from '../../services/rest.service';
import { StorageService } from '../../services/storage.service';
import { registerAppIcons } from '../../shared/icons';
import { SheetService } from '../../shared/sheet.service';
import { AddPlayerModalPageModule } from './add-player-modal.module';
import { AddPlayerModalPage } from './add-player-modal.page';
import { pickMember } from './member-picker';

registerAppIcons();

const op = `${Environment.getApiURL()}/User/get-User-chaperwish`;
const members = [
  { id: 140, name: 'Ketan Rao', chapterId: 5, chapterName: 'ZEL Dadar', mobile: '98', gender: 1 },
  { id: 166, name: 'Jatin Playerwala', chapterId: 5, chapterName: 'ZEL Dadar', mobile: '99', gender: 1 },
];

/**
 * The page injects the sheet token as optional, so leaving out its provider is what makes it act
 * as a routed page. Nothing is requested during setup: loading waits for Ionic's ionViewDidEnter,
 * which TestBed does not fire, so each test calls it.
 */
function setup({ asSheet = true } = {}) {
  localStorage.clear();
  const sheet = { dismiss: vi.fn().mockResolvedValue(true) };
  const nav = { navigateBack: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [AddPlayerModalPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_NAME, useValue: () => 'web' },
      { provide: NavController, useValue: nav },
      ...(asSheet ? [{ provide: IonModalToken, useValue: sheet }] : []),
    ],
  });
  TestBed.inject(StorageService).setTokenData({
    token: 'tok',
    user: { id: 102, name: 'Priya Desai', mobile: '9000000002', chapterId: 5, chapCoordinator: 1 },
  });
  const fixture = TestBed.createComponent(AddPlayerModalPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  // Redraws before reading, so calling it also refreshes the page for checks that follow on other
  // elements.
  const rows = () => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll('ion-item')) as HTMLElement[];
  };
  return { fixture, page: fixture.componentInstance, http, el, sheet, nav, rows };
}

describe('AddPlayerModalPage', () => {
  it('asks for the chapter with the own mobile once the sheet is up, and lists the members in reply order', () => {
    const { page, http, el, rows } = setup();
    page.ionViewDidEnter();
    const req = http.expectOne(op);
    expect(req.request.body).toEqual({ Mobile: '9000000002' });
    expect(rows()).toHaveLength(0);
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    // The null and the 'x' must be dropped, and the members are given in reverse so that any
    // sorting by id would show.
    req.flush({ statusCode: 200, data: [members[1], null, 'x', members[0]] });
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['Jatin Playerwala', 'Ketan Rao']);
    // Entering again must not reload, since the load state has left 'idle'.
    page.ionViewDidEnter();
    http.expectNone(op);
  });

  // The fake sheet leaves the page in place after dismiss, so the second click does reach the
  // handler; the closing flag must swallow it.
  it('hands the tapped row back whole, once, even on a double tap', () => {
    const { page, http, sheet, rows } = setup();
    page.ionViewDidEnter();
    http.expectOne(op).flush({ data: members });
    const [, second] = rows();
    second.click();
    second.click();
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    expect(sheet.dismiss).toHaveBeenCalledWith(members[1]);
  });

  // The list request is still unanswered here: closing does not wait for it.
  it('closes with nothing from the back arrow', () => {
    const { page, el, sheet } = setup();
    page.ionViewDidEnter();
    (el.querySelector('ion-button.back') as HTMLElement).click();
    expect(sheet.dismiss).toHaveBeenCalledWith(undefined);
  });

  it('shows a failure with Retry, and Retry loads the list', () => {
    const { page, http, el, rows } = setup();
    page.ionViewDidEnter();
    http.expectOne(op).flush('<html>', { status: 502, statusText: 'Bad Gateway' });
    // Called only for its redraw, so that the failure text and Retry are in the page.
    rows();
    expect(el.textContent).toContain('Server is taking time to respond');
    const retry = Array.from(el.querySelectorAll('ion-button')).find((b) => b.textContent?.includes('Retry'));
    (retry as HTMLElement).click();
    http.expectOne(op).flush({ data: members });
    expect(rows()).toHaveLength(2);
    expect(el.textContent).not.toContain('Server is taking time to respond');
  });

  // A data value that is not a list counts as an empty one, not as a failure, so no Retry is
  // expected.
  it.each([
    ['an empty list', []],
    ['data of the wrong kind', 'none'],
  ])('shows the empty text for %s', (_label, data) => {
    const { page, http, el, rows } = setup();
    page.ionViewDidEnter();
    http.expectOne(op).flush({ data });
    expect(rows()).toHaveLength(0);
    expect(el.textContent).toContain('No members found');
  });

  // Without a sheet a row tap has nowhere to return the member and is ignored, while the arrow
  // falls back to the home screen.
  it('reached by its address, a row closes nothing and the arrow leads to the dashboard, not out of the app', () => {
    const { page, http, el, nav, rows } = setup({ asSheet: false });
    page.ionViewDidEnter();
    http.expectOne(op).flush({ data: members });
    expect(() => rows()[0].click()).not.toThrow();
    (el.querySelector('ion-button.back') as HTMLElement).click();
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/menu/home');
  });
});

describe('pickMember', () => {
  // Imitates the sheet service: open resolves to the closing result, or to null when the sheet did
  // not open. The intersection type lets the same object be passed as the service and inspected as
  // a mock.
  const sheets = (data: unknown, opened = true) =>
    ({ open: vi.fn(async () => (opened ? { data, role: undefined } : null)) }) as unknown as SheetService & {
      open: ReturnType<typeof vi.fn>;
    };

  it('opens the picker with the slot as its input and yields the member', async () => {
    const s = sheets(members[0]);
    const slot = {
      Name: 'Player 2',
      UserId: 2,
      Index: 1,
      SportsCategoryId: 3,
      ChapterId: 5,
      AddbyUserId: 102,
      Status: 1,
    };
    await expect(pickMember(s, slot)).resolves.toEqual(members[0]);
    expect(s.open).toHaveBeenCalledWith(AddPlayerModalPage, { style: 'my-modal', props: { item: slot } });
  });

  // Only a record counts as a member: undefined, a bare string and an unopened sheet all give
  // null. toEqual ignores undefined properties, so an item set to undefined would also match the
  // empty props.
  it.each([
    ['closed without a member', sheets(undefined)],
    ['closed with junk', sheets('Ketan')],
    ['not opened', sheets(members[0], false)],
  ])('yields null when %s', async (_label, s) => {
    await expect(pickMember(s)).resolves.toBeNull();
    expect(s.open.mock.calls[0][1]).toEqual({ style: 'my-modal', props: {} });
  });
});
