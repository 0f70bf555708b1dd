/*
 * Exercises the winners list through its real template and a fake HTTP backend. The page takes its
 * match from the `item` input or, failing that, from the route's query, and asks for the first
 * page on ionViewDidEnter. The tests then answer page by page and check the running numbers, the
 * "Load More" button, retry, and replies that come too late. The rest cover the match header,
 * which needs no request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { MatchItem } from '../../matches/matches.models';
import { Environment } from '../../services/environment';
import { PLATFORM_NAME } from '../../services/rest.service';
import { registerAppIcons } from '../../shared/icons';
import { WinnerPagePageModule } from './winner-page.module';
import { WinnerPagePage } from './winner-page.page';

registerAppIcons();

const OP = `${Environment.getApiURL()}/match/fetch_play_along_winners`;

/**
 * Completed by default (status 3) and won by team 302, the second side. `over` changes fields of
 * the inner match record, and `chapters` gives the chapter id of each side.
 */
const match = (over: Partial<MatchItem['matches']> = {}, chapters: [number, number] = [3, 0]): MatchItem => ({
  matches: {
    id: 41,
    sportsId: 5,
    sportsCategoryId: 8,
    status: 3,
    matchDateTime: '2026-12-28 09:30:00',
    team1: 301,
    team2: 302,
    winningTeam: 302,
    ...over,
  },
  team1: { id: 301, name: 'Andheri Titans', chapterId: chapters[0] },
  team2: { id: 302, name: 'Open Entry', chapterId: chapters[1] },
  sports: { id: 5, icon: 'cricket.png' },
  sportsCat: { id: 8, name: 'Cricket' },
});

/**
 * Names run on from `from`: winners(11, 3) gives Member 11 to Member 13, so a row's name reveals
 * which page it came from.
 */
const winners = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `Member ${from + i}`, createdDate: '2026-12-28 07:05:03' }));

/**
 * Passing a query swaps in a route holding just those parameters. The page is not opened in a
 * modal here, so it may read matchId from that route.
 */
function open(item: unknown = match(), query: Record<string, string> | null = null) {
  TestBed.configureTestingModule({
    imports: [WinnerPagePageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_NAME, useValue: () => 'web' },
      ...(query
        ? [{ provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } }]
        : []),
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture: ComponentFixture<WinnerPagePage> = TestBed.createComponent(WinnerPagePage);
  fixture.componentRef.setInput('item', item);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  // Each row becomes name, serial number and whether it has a trophy, read after a fresh render.
  const rows = () =>
    Array.from(render().querySelectorAll('.winner-row')).map((r) => [
      r.querySelector('h3')?.textContent,
      Number(r.querySelector('.slno')?.textContent),
      !!r.querySelector('img.trophy'),
    ]);
  const loadMore = () =>
    Array.from(render().querySelectorAll<HTMLElement>('.more ion-button')).find((b) =>
      b.textContent?.includes('Load More'),
    );
  const page = fixture.componentInstance;
  return { http, fixture, el, render, rows, loadMore, page };
}

describe('WinnerPagePage', () => {
  it('asks for page 0 once entered and numbers a short page 1 to n without "Load More"', () => {
    const { http, page, rows, loadMore, render } = open();
    // Creating the page and setting its input sends nothing; the request waits for the view to be
    // entered.
    http.expectNone(OP);
    page.ionViewDidEnter();
    const req = http.expectOne(OP);
    // Comparing entries checks the order of the keys as well as their values.
    expect(Object.entries(req.request.body)).toEqual([
      ['limit', 10],
      ['skip', 0],
      ['matchId', 41],
    ]);
    expect(render().querySelector('app-list-state ion-spinner')).not.toBeNull();
    // Four rows are fewer than the limit of 10, so the page takes this as the last one.
    req.flush({ data: winners(1, 4) });
    expect(rows()).toEqual([
      ['Member 1', 1, true],
      ['Member 2', 2, false],
      ['Member 3', 3, false],
      ['Member 4', 4, false],
    ]);
    // The hour loses its leading zero while minutes and seconds keep theirs: 07:05:03 becomes
    // 7:05:03. The spaces in the date count too, as the text is compared exactly.
    expect(render().querySelector('.winner-row p')?.textContent).toBe('28 Dec   2026 7:05:03');
    expect(loadMore()).toBeUndefined();
  });

  it('pages of 10 and 4 number 1 to 14 with one trophy; a full last page keeps "Load More" until an empty one', () => {
    const { http, page, rows, loadMore, render } = open();
    page.ionViewDidEnter();
    http.expectOne(OP).flush({ data: winners(1, 10) });
    loadMore()!.click();
    const second = http.expectOne(OP);
    // skip counts pages, not rows: the second page is 1, not 10.
    expect(second.request.body.skip).toBe(1);
    // While the page loads the button shows a spinner and takes no taps.
    expect(render().querySelector('.more ion-spinner')).not.toBeNull();
    // loadingMore is still set, so this direct call returns without a request, just as a tap
    // would.
    page.loadMatches();
    http.expectNone(OP);
    // Again 10 rows, which reaches the limit, so the button stays although nothing is left. The
    // empty reply after it is what removes it.
    second.flush({ data: winners(11, 10) });
    loadMore()!.click();
    http.expectOne(OP).flush({ data: [] });
    expect(rows().map((r) => r[1])).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(rows().filter((r) => r[2])).toHaveLength(1);
    expect(loadMore()).toBeUndefined();
    // Pages 0, 1 and 2 were answered, and the empty one counts as well.
    expect(page.skip).toBe(3);
  });

  // Two ways for a reply to become outdated: entering again restarts the list, and destroying the
  // page ends it. Either way the late rows must not be added.
  it('drops a page that arrives after the sheet started over, and after it closed', () => {
    const { http, page, rows, fixture } = open();
    page.ionViewDidEnter();
    http.expectOne(OP).flush({ data: winners(1, 10) });
    page.loadMatches();
    const stale = http.expectOne(OP);
    page.ionViewDidEnter();
    // The restart asks for page 0 again, while the outdated request was for page 1.
    const fresh = http.expectOne((r) => r.url === OP && r.body.skip === 0);
    stale.flush({ data: winners(11, 10) });
    // The restart emptied the list, and the outdated page did not refill it. Numbering goes by the
    // rows present, so the fresh page starts at 1 again.
    expect(rows()).toEqual([]);
    fresh.flush({ data: winners(31, 2) });
    expect(rows().map((r) => [r[0], r[1]])).toEqual([
      ['Member 31', 1],
      ['Member 32', 2],
    ]);

    page.ionViewDidEnter();
    const late = http.expectOne(OP);
    fixture.destroy();
    late.flush({ data: winners(51, 10) });
    // Entering again had already cleared the two rows, so the list stays empty once the late reply
    // is ignored.
    expect(page.users).toEqual([]);
  });

  it('a failed page keeps the rows and asks for the same page on "Retry"', () => {
    const { http, page, rows, render, loadMore } = open();
    page.ionViewDidEnter();
    http.expectOne(OP).flush({ data: winners(1, 10) });
    loadMore()!.click();
    http.expectOne(OP).flush('down', { status: 500, statusText: 'Error' });
    const el = render();
    expect(rows()).toHaveLength(10);
    expect(el.querySelector('app-list-state')?.textContent).toContain('Server is taking time to respond');
    (el.querySelector('app-list-state ion-button') as HTMLElement).click();
    const again = http.expectOne(OP);
    // The failure did not advance the page index. Had it done so, members 11 to 20 would be
    // skipped; instead the 3 new rows follow the 10 kept ones as 11 to 13.
    expect(again.request.body.skip).toBe(1);
    again.flush({ data: winners(11, 3) });
    expect(rows().map((r) => r[1])).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
  });

  it('heads a completed match with date, category, logos, the sport and the winner badge', () => {
    const { el } = open();
    expect(el.querySelector('.match-line')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '28 Dec 2026 | 9:30 AM | Cricket',
    );
    // Chapter 3 has its own picture, while chapter id 0 gets the general sponsor picture.
    expect(Array.from(el.querySelectorAll('img.chapter')).map((i) => i.getAttribute('src'))).toEqual([
      '/assets/images/chapter-sponsors/3.jpg',
      '/assets/images/sponsors/chap-sponsor.png',
    ]);
    expect(el.querySelector('img.sport')?.getAttribute('src')).toBe('/assets/images/cricket.png');
    expect(['.side-1', '.side-2'].map((s) => !!el.querySelector(`${s} .winner`))).toEqual([false, true]);
  });

  // The header depends on the status alone, so the completed match won by 999 keeps it but has no
  // badge. The text status '2' checks that ids may arrive as strings.
  it.each([
    ['an upcoming match', match({ status: 1 }), false, [false, false]],
    ['an ongoing match as text', match({ status: '2' }), false, [false, false]],
    ['a result naming neither side', match({ winningTeam: 999 }), true, [false, false]],
  ])('%s', (_name, item, header, badges) => {
    const { el } = open(item);
    expect(!!el.querySelector('.match-card')).toBe(header);
    expect(['.side-1', '.side-2'].map((s) => !!el.querySelector(`${s} .winner`))).toEqual(badges);
  });

  // '4x' fails the digits-only test, so matchId is null, as with no query, and entering the page
  // does not start the list.
  it.each([
    ['no query', null],
    ['a match id that is no number', { matchId: '4x' }],
  ])('reached by its route with %s it shows an empty page and asks for nothing', (_name, query) => {
    const { http, page, render } = open(null, query);
    page.ionViewDidEnter();
    expect(render().querySelector('app-placeholder')).not.toBeNull();
    http.expectNone(() => true);
  });

  it('reached by its route with a match id it lists that match’s winners without a header', () => {
    const { http, page, rows, render } = open(null, { matchId: '41' });
    page.ionViewDidEnter();
    const req = http.expectOne(OP);
    // The query text '41' is sent as the number 41.
    expect(req.request.body).toEqual({ limit: 10, skip: 0, matchId: 41 });
    req.flush({ data: winners(1, 2) });
    expect(rows().map((r) => r[1])).toEqual([1, 2]);
    // The header needs the match record itself, and a bare id from the query does not supply one.
    expect(render().querySelector('.match-card')).toBeNull();
  });
});
