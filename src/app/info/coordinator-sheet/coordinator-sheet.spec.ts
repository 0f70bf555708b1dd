/*
 * Runs the same tests against both coordinator sheets, which share a base class and a template and
 * differ in details such as the operation, the request key and the header image. A Member record
 * holds those differences, setup mounts the sheet on a fake HTTP backend, and the tests answer the
 * waiting request and then read the drawn page. The last block covers what the sheets do not
 * share: the season each one sends for the same input.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Environment } from '../../services/environment';
import { PLATFORM_NAME } from '../../services/rest.service';
import { registerAppIcons } from '../../shared/icons';
import { CoordinatorPageModule } from '../coordinator/coordinator.module';
import { CoordinatorPage } from '../coordinator/coordinator.page';
import { GamescoordinatorPageModule } from '../gamescoordinator/gamescoordinator.module';
import { GamescoordinatorPage } from '../gamescoordinator/gamescoordinator.page';
import { CoordinatorSheetBase } from './coordinator-sheet.base';

registerAppIcons();

const api = (op: string) => `${Environment.getApiURL()}/${op}`;

interface Member {
  name: string;
  page: Type<CoordinatorSheetBase>;
  module: Type<unknown>;
  op: string;
  /**
   * The one body field that carries the season: Id for the chapter sheet, SessionId for the games
   * sheet.
   */
  key: string;
  header: string;
}

const CHAPTER: Member = {
  name: 'chapter coordinators',
  page: CoordinatorPage,
  module: CoordinatorPageModule,
  op: 'master/chapter-coordinators',
  key: 'Id',
  header: '/assets/images/chap.png',
};
const GAMES: Member = {
  name: 'games coordinators',
  page: GamescoordinatorPage,
  module: GamescoordinatorPageModule,
  op: 'master/games-coordinators',
  key: 'SessionId',
  header: '/assets/images/gme.png',
};

/**
 * Mounts one sheet and leaves its first request open, so a test can look at the loading state
 * before it answers. Leaving session out stands for opening by route, where nothing sets the
 * input.
 */
function setup(member: Member, session?: unknown) {
  TestBed.configureTestingModule({
    imports: [member.module],
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: PLATFORM_NAME, useValue: () => 'web' }],
  });
  const fixture = TestBed.createComponent(member.page);
  // The input has to be set before the first detectChanges, because ngOnInit reads it once and
  // keeps the derived season.
  if (session !== undefined) {
    fixture.componentInstance.session = session as never;
  }
  // Runs ngOnInit, which sends the request; creating the component alone sends nothing.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  // Reads all four possible displays together, so a test also notices two of them showing at once.
  // It renders first, because a flushed reply reaches the page only after change detection.
  const state = () => {
    render();
    return {
      spinner: !!el.querySelector('ion-spinner'),
      failure: el.querySelector('.failure h2')?.textContent ?? null,
      empty: el.querySelector('.empty h2')?.textContent ?? null,
      cards: el.querySelectorAll('ion-card.coordinator').length,
    };
  };
  // A function, not a value: expectOne throws unless exactly one open request matches, and it
  // takes that request off the open list, so each call claims one request.
  return { fixture, el, http, render, state, req: () => http.expectOne(api(member.op)) };
}

/**
 * The second contact is a number and the first is text, which proves that both kinds are drawn the
 * same way.
 */
const ROWS = [
  { res: { id: 1, name: 'Priya Desai', contact: '9000000002', email: 'priya@example.com' }, c: { name: 'ZEL Dadar' } },
  { res: { id: 2, name: 'Kunal Shah', contact: 9000000012, email: 'kunal@example.com' }, c: { name: 'ZEL Andheri' } },
];

describe.each([CHAPTER, GAMES])('the $name sheet', (member) => {
  it('shows its header image and a spinner first, then one card per row in reply order', () => {
    const { req, state, el } = setup(member, 3);
    expect(el.querySelector('.header-image')?.getAttribute('src')).toBe(member.header);
    expect(state()).toEqual({ spinner: true, failure: null, empty: null, cards: 0 });
    req().flush({ statusCode: 200, data: ROWS });
    expect(state()).toEqual({ spinner: false, failure: null, empty: null, cards: 2 });
    const card = (n: number) =>
      Array.from(el.querySelectorAll('ion-card.coordinator')[n].children).map((c) => c.textContent);
    expect(card(0)).toEqual(['Priya Desai', 'ZEL Dadar', '9000000002', 'priya@example.com']);
    expect(card(1)).toEqual(['Kunal Shah', 'ZEL Andheri', '9000000012', 'kunal@example.com']);
  });

  // A missing part must not shift the others: a card keeps its four lines, with empty text where
  // the row has nothing.
  it('draws a row without res or c with its lines empty, the others as usual', () => {
    const { req, render } = setup(member, 3);
    req().flush({ statusCode: 200, data: [{ c: { name: 'Cricket' } }, { res: { name: 'Only a name' } }, ROWS[0]] });
    const cards = Array.from(render().querySelectorAll('ion-card.coordinator')).map((c) =>
      Array.from(c.children).map((x) => x.textContent),
    );
    expect(cards).toEqual([
      ['', 'Cricket', '', ''],
      ['Only a name', '', '', ''],
      ['Priya Desai', 'ZEL Dadar', '9000000002', 'priya@example.com'],
    ]);
  });

  // In each of these replies no usable row is left. The junk list has three entries, but none is
  // an object, so it counts as zero cards and gives the empty text, not a failure.
  it.each([
    ['an empty list', { statusCode: 200, data: [] }],
    ['no data', { statusCode: 200 }],
    ['data null', { statusCode: 200, data: null }],
    ['a list of junk', { statusCode: 200, data: [null, 7, 'row'] }],
  ])('%s shows "Coordinators will be announced soon!" alone', (_name, reply) => {
    const { req, state } = setup(member, 3);
    req().flush(reply);
    expect(state()).toEqual({ spinner: false, failure: null, empty: 'Coordinators will be announced soon!', cards: 0 });
  });

  it('a failed load offers Retry, which asks again with the same season', () => {
    const { req, state, el, http } = setup(member, '4');
    req().flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect(state()).toEqual({ spinner: false, failure: 'Server is taking time to respond!', empty: null, cards: 0 });
    (el.querySelector('.failure ion-button') as HTMLElement).click();
    expect(state()).toEqual({ spinner: true, failure: null, empty: null, cards: 0 });
    // The failed request has already been claimed, so this matches only the one sent by Retry. The
    // season is still the text '4', because a reload reuses the stored sessionId.
    const again = http.expectOne(api(member.op));
    expect(again.request.body).toEqual({ [member.key]: '4' });
  });

  it('a tap on a card changes nothing and writes no contact to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { req, state, el } = setup(member, 3);
    req().flush({ statusCode: 200, data: ROWS });
    // Taken after the reply, so the comparison shows what the tap alone changed.
    const before = state();
    (el.querySelector('ion-card.coordinator') as HTMLElement).click();
    expect(state()).toEqual(before);
    expect(JSON.stringify(log.mock.calls)).not.toContain('9000000002');
    log.mockRestore();
  });
});

// The two rules agree on ordinary seasons and on an absent one, which becomes 0. They part on -1
// and on the empty text: the chapter sheet sends 0 for both, the games sheet passes them on as
// they are.
describe('season sent by each member', () => {
  it.each([
    // handed over, chapter coordinators send Id, games coordinators send SessionId
    ['the side menu', 3, 3, 3],
    ['the past-season menu', '4', '4', '4'],
    ['the route', undefined, 0, 0],
    ['season 0', 0, 0, 0],
    ['season -1', -1, 0, -1],
    ['the empty text', '', 0, ''],
  ])('from %s', (_name, session, chapterId, gamesId) => {
    const chapter = setup(CHAPTER, session);
    expect(chapter.req().request.body).toEqual({ Id: chapterId });
    // A testing module that has already created a component cannot be configured again, so it is
    // reset before the second setup.
    TestBed.resetTestingModule();
    const games = setup(GAMES, session);
    expect(games.req().request.body).toEqual({ SessionId: gamesId });
  });
});
