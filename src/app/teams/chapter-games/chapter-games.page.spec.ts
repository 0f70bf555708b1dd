/*
 * Checks the chapter games list from request to navigation. Creating the page sends the request at
 * once, so a test starts with one pending call, answers it with a chosen body or status, and reads
 * the drawn rows or the state text. Navigation is replaced by a spy, and the tests on tapping a
 * row look at the query parameters it received.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { Environment } from '../../services/environment';
import { PLATFORM_NAME } from '../../services/rest.service';
import { StorageService } from '../../services/storage.service';
import { registerAppIcons } from '../../shared/icons';
import { ChapterGamesPageModule } from './chapter-games.module';
import { ChapterGamesPage } from './chapter-games.page';

registerAppIcons();

const GAMES = `${Environment.getApiURL()}/User/get-sports-for-chaper`;

/**
 * The second row mixes what a reply may hold: a limit sent as text, a null substitute, no gender
 * and a name with an ampersand.
 */
const rows = [
  { id: 8, name: 'Cricket', icons: 'cricket.png', playerLimit: 11, substitute: 4, playerGender: 'Male' },
  { id: 13, name: 'Lawn Tennis Mixed Double & Co', icons: 'lawn-tennis.png', playerLimit: '2', substitute: null },
];
/**
 * The overrides are spread last, so a test can replace a top-level key, such as chapCood with
 * null, and keep the rest.
 */
const reply = (more: object = {}) => ({
  statusCode: 200,
  data: rows,
  chapCood: { id: 102, chapterId: 5, enrollplayerExpiredate: '2026-06-20 23:59:00' },
  userDetails: { id: 102 },
  ...more,
});

function setup() {
  localStorage.clear();
  TestBed.configureTestingModule({
    imports: [ChapterGamesPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: PLATFORM_NAME, useValue: () => 'web' },
    ],
  });
  // Needed before the page is created, because ngOnInit reads the mobile number straight away for
  // the request.
  TestBed.inject(StorageService).setTokenData({
    token: 'tok',
    user: { id: 102, name: 'Priya Desai', mobile: '9000000002', chapterId: 5, chapCoordinator: 1 },
  });
  // No routes are registered, so a real navigation to the slot screen would fail. The spy resolves
  // to true and keeps the arguments.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ChapterGamesPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  // Expects exactly one pending request, so calling it again after Retry also proves that the
  // games were asked for again.
  const answer = (body: object | string, status = 200) => {
    http.expectOne(GAMES).flush(body, status === 200 ? undefined : { status, statusText: 'Bad Gateway' });
    fixture.detectChanges();
  };
  const names = () => Array.from(el.querySelectorAll('.game-name')).map((n) => n.textContent?.trim());
  // Collapses line breaks and runs of blanks from the template, and gives an empty text when no
  // list state is drawn.
  const stateText = () => el.querySelector('app-list-state')?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  return { fixture, el, http, answer, names, stateText, navigate };
}

describe('ChapterGamesPage', () => {
  it('asks with the signed-in mobile and shows a busy state until the reply', () => {
    const { http, stateText, names } = setup();
    const req = http.expectOne(GAMES);
    expect(req.request.body).toEqual({ Mobile: '9000000002' });
    expect(stateText()).toContain('Loading games');
    expect(names()).toEqual([]);
  });

  it('lists the games in reply order with their pictures', () => {
    const { answer, names, el } = setup();
    answer(reply());
    expect(names()).toEqual(['Cricket', 'Lawn Tennis Mixed Double & Co']);
    expect(Array.from(el.querySelectorAll('ion-thumbnail img')).map((i) => i.getAttribute('src'))).toEqual([
      '/assets/images/cricket.png',
      '/assets/images/lawn-tennis.png',
    ]);
    // Neither team size nor gender rule is shown.
    expect(el.querySelector('ion-list')?.textContent).not.toMatch(/Male|11/);
  });

  // All three bodies end as an empty list: missing data or data that is no list counts as no rows,
  // not as a failure.
  it.each([
    ['an empty list', { statusCode: 200, data: [] }],
    ['no data', { statusCode: 200 }],
    ['data of the wrong kind', { statusCode: 200, data: 'none' }],
  ])('%s shows "No Records Found"', (_n, body) => {
    const { answer, stateText, names } = setup();
    answer(body);
    expect(stateText()).toContain('No Records Found');
    expect(names()).toEqual([]);
  });

  // The list is empty here too, but the load never finished, and the page's empty flag needs both.
  it('a failed request shows the failure, not "No Records Found", and Retry asks again', () => {
    const { answer, stateText, el, names } = setup();
    answer('<html>down</html>', 502);
    expect(stateText()).toContain('Server is taking time to respond');
    expect(stateText()).not.toContain('No Records Found');
    (el.querySelector('app-list-state ion-button') as HTMLElement).click();
    answer(reply());
    expect(names()).toEqual(['Cricket', 'Lawn Tennis Mixed Double & Co']);
  });

  it('a row opens the slot screen with the six keys in order, the deadline as the server sent it', () => {
    const { answer, el, navigate } = setup();
    answer(reply());
    (el.querySelectorAll('.game')[0] as HTMLElement).click();
    expect(navigate).toHaveBeenCalledTimes(1);
    const [commands, extras] = navigate.mock.calls[0];
    expect(commands).toEqual(['/menu/add-player']);
    // Comparing entries checks the key order too. The numbers 8, 11 and 4 of the row arrive as
    // text, since they travel in the URL.
    expect(Object.entries(extras!.queryParams!)).toEqual([
      ['sportsCategory', '8'],
      ['playerlimit', '11'],
      ['subsititute', '4'],
      ['sportsName', 'Cricket'],
      ['playerGender', 'Male'],
      ['expireDate', '2026-06-20 23:59:00'],
    ]);
  });

  // The null substitute, the missing gender and the null coordinator record take three of the six
  // keys away. The ampersand is passed raw because the router does the encoding when it builds the
  // URL.
  it('leaves out what a row or the reply lacks, and hands a name with an ampersand on unchanged', () => {
    const { answer, el, navigate } = setup();
    answer(reply({ chapCood: null }));
    (el.querySelectorAll('.game')[1] as HTMLElement).click();
    expect(navigate.mock.calls[0][1]!.queryParams).toEqual({
      sportsCategory: '13',
      playerlimit: '2',
      sportsName: 'Lawn Tennis Mixed Double & Co',
    });
  });
});
