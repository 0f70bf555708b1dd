/*
 * Drives the three players screens through Angular's TestBed with a fake HTTP backend, so each
 * request can be inspected and answered by hand. The setup function builds TeamMemberCheckingPage
 * from a set of query texts and returns helpers that refresh the view before reading it. A typical
 * test enters the page, takes the pending request, flushes a reply and compares the grid. Nothing
 * is loaded until ionViewDidEnter is called, so tests that need players call it first. The last
 * table builds its own TestBed, because there the component itself varies.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Environment } from '../../services/environment';
import { PLATFORM_NAME } from '../../services/rest.service';
import { registerAppIcons } from '../../shared/icons';
import { SheetService } from '../../shared/sheet.service';
import { TeamMemberCheckingPageModule } from '../team-member-checking/team-member-checking.module';
import { TeamMemberCheckingPage } from '../team-member-checking/team-member-checking.page';
import { TeamPreviewBadmintonPageModule } from '../team-preview-badminton/team-preview-badminton.module';
import { TeamPreviewBadmintonPage } from '../team-preview-badminton/team-preview-badminton.page';
import { TeamPreviewFootballPageModule } from '../team-preview-football/team-preview-football.module';
import { TeamPreviewFootballPage } from '../team-preview-football/team-preview-football.page';

registerAppIcons();

const op = `${Environment.getApiURL()}/user/get-players`;
/**
 * All values are text, as query parameters are. The chapters differ, so the ChapterId in a request
 * tells which side was asked for: 5 for side 1, 10 for side 2.
 */
const QUERY = {
  team1: '201',
  team2: '202',
  teamName1: 'Dadar Dynamos',
  teamName2: 'Thane Tigers',
  chapter1: '5',
  chapter2: '10',
  sportsCatId: '10',
  matchId: '77',
  sportsId: '7',
};
/**
 * The ids mix number and text and one name is null, so the grid has to cope with both forms of id
 * and with a missing name.
 */
const side1 = [
  { id: 140, name: 'ketan rao', chapterId: 5, chapterName: 'ZEL Dadar' },
  { id: '141', name: null, chapterId: 5, chapterName: 'ZEL Dadar' },
];
const side2 = [{ id: 150, name: 'Omkar Vora', chapterId: 10, chapterName: 'ZEL Thane' }];

/**
 * Providers must be in place before createComponent, since the page takes them when it is built.
 * Passing another query replaces the whole default, so an empty object means no keys at all.
 */
function setup(query: Record<string, string> = QUERY) {
  const sheets = { open: vi.fn(async (..._args: unknown[]) => null) };
  TestBed.configureTestingModule({
    imports: [TeamMemberCheckingPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_NAME, useValue: () => 'web' },
      { provide: SheetService, useValue: sheets },
      { provide: NavController, useValue: { back: vi.fn(), navigateRoot: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  const fixture = TestBed.createComponent(TeamMemberCheckingPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  // Change detection runs first, so a reply flushed just before is already drawn. Each cell
  // becomes name, id and picture address, in that order.
  const cells = () => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll('button.cell')).map((c) => [
      c.querySelector('.name')?.textContent?.trim(),
      c.querySelector('.member-id')?.textContent?.trim(),
      c.querySelector('img')?.getAttribute('src'),
    ]);
  };
  const text = () => (fixture.detectChanges(), el.textContent ?? '');
  // Calls the page's handler directly with the event shape it reads, so no real segment element
  // has to fire.
  const choose = (value: string) => page.onChange({ detail: { value } });
  return { fixture, page, http, el, sheets, cells, text, choose };
}

describe('players screens', () => {
  it('asks for side 1 on entry with the query texts, and draws its players in capitals with id and photo', () => {
    const { page, http, cells } = setup();
    page.ionViewDidEnter();
    const req = http.expectOne(op);
    expect(req.request.body).toEqual({ ChapterId: '5', SportsCategoryId: '10' });
    // toEqual ignores key order, so the order of the body's keys is checked separately.
    expect(Object.keys(req.request.body)).toEqual(['ChapterId', 'SportsCategoryId']);
    // The text row between the two players is not a record and must be skipped: three rows come in
    // and two cells are drawn.
    req.flush({ statusCode: 200, data: [side1[0], 'junk', side1[1]], checkUser: [] });
    expect(cells()).toEqual([
      ['KETAN RAO', '140', `${Environment.getSiteURL()}/torve_user/upload_user_image/fetch_image.php?id=140`],
      ['', '141', `${Environment.getSiteURL()}/torve_user/upload_user_image/fetch_image.php?id=141`],
    ]);
  });

  it('switches sides with one request each way, and drops a reply for a side no longer selected', () => {
    const { page, http, cells, choose } = setup();
    page.ionViewDidEnter();
    http.expectOne(op).flush({ data: side1 });
    choose('team2');
    // Kept unanswered on purpose. expectOne takes a request off the open list, so the next
    // expectOne finds only the newer one.
    const late = http.expectOne(op);
    expect(late.request.body).toEqual({ ChapterId: '10', SportsCategoryId: '10' });
    // The grid empties as soon as the side changes, before the reply arrives, so side 1's players
    // never stand under side 2.
    expect(cells()).toEqual([]);
    choose('team1');
    const back = http.expectOne(op);
    expect(back.request.body).toEqual({ ChapterId: '5', SportsCategoryId: '10' });
    // Replies arrive in reverse order: side 1's is drawn, then side 2's late one must change
    // nothing, leaving 140 and 141 in the grid.
    back.flush({ data: side1 });
    late.flush({ data: side2 });
    expect(cells().map((c) => c[1])).toEqual(['140', '141']);
    expect(page.segment).toBe('team1');
  });

  it('a failed request for the selected side clears the grid and offers Retry', () => {
    const { page, http, cells, text, el, choose } = setup();
    page.ionViewDidEnter();
    http.expectOne(op).flush({ data: side1 });
    choose('team2');
    // An HTML body with status 502 stands for a gateway's error page in place of JSON.
    http.expectOne(op).flush('<html>', { status: 502, statusText: 'Bad Gateway' });
    expect(cells()).toEqual([]);
    expect(text()).toContain('Server is taking time to respond');
    (
      Array.from(el.querySelectorAll('ion-button')).find((b) => b.textContent?.includes('Retry')) as HTMLElement
    ).click();
    const again = http.expectOne(op);
    // Retry asks again for the side selected now, chapter 10, not for the side shown on entry.
    expect(again.request.body).toEqual({ ChapterId: '10', SportsCategoryId: '10' });
    again.flush({ data: side2 });
    expect(cells().map((c) => c[0])).toEqual(['OMKAR VORA']);
  });

  // Sports ids 2 and 10 give a single side, while 7 gives both, in team order.
  it.each([
    ['bowling', '2', ['Dadar Dynamos']],
    ['swimming', '10', ['Dadar Dynamos']],
    ['football', '7', ['Dadar Dynamos', 'Thane Tigers']],
  ])('%s shows the sides %o', (_label, sportsId, labels) => {
    const { el, fixture, page, http, choose } = setup({ ...QUERY, sportsId });
    fixture.detectChanges();
    expect(Array.from(el.querySelectorAll('ion-segment-button')).map((b) => b.textContent?.trim())).toEqual(labels);
    page.ionViewDidEnter();
    http.expectOne(op);
    // With one side there is nothing to switch to, so even a team2 event must ask for chapter 5
    // again.
    if (labels.length === 1) {
      choose('team2');
      expect(http.expectOne(op).request.body).toEqual({ ChapterId: '5', SportsCategoryId: '10' });
    }
  });

  it('an empty side shows the empty text', () => {
    const { page, http, text } = setup();
    page.ionViewDidEnter();
    // A null list counts as an empty one and leads to the empty text.
    http.expectOne(op).flush({ data: null });
    expect(text()).toContain('No players found');
  });

  it('reached without the keys asks for nothing', () => {
    const { page, http, text } = setup({});
    page.ionViewDidEnter();
    http.expectNone(op);
    expect(text()).toContain('No players found');
  });

  it('a tap opens the member card over the grid with the row as its input', () => {
    const { page, http, el, sheets, fixture } = setup();
    page.ionViewDidEnter();
    http.expectOne(op).flush({ data: side1 });
    fixture.detectChanges();
    (el.querySelector('button.cell') as HTMLElement).click();
    // The card receives the whole row, chapter fields included, and the tap itself sends no new
    // players request.
    expect(sheets.open).toHaveBeenCalledWith(expect.any(Function), {
      style: 'mem-detail-modal',
      props: { item: side1[0] },
    });
    http.expectNone(op);
  });

  it.each([
    [TeamMemberCheckingPage, TeamMemberCheckingPageModule, 'assets/images/crick-ground.png'],
    [TeamPreviewBadmintonPage, TeamPreviewBadmintonPageModule, 'assets/images/badminton-ground.png'],
    [TeamPreviewFootballPage, TeamPreviewFootballPageModule, 'assets/images/football-ground.png'],
  ])('%o draws its own background', (page, module, picture) => {
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SheetService, useValue: {} },
        { provide: NavController, useValue: {} },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(QUERY) } } },
      ],
    });
    // The cast only satisfies the type checker; the class built is the one from the table row.
    const fixture = TestBed.createComponent(page as typeof TeamMemberCheckingPage);
    fixture.detectChanges();
    const content = (fixture.nativeElement as HTMLElement).querySelector('ion-content') as HTMLElement;
    // The style value wraps the path in url(), so the check looks for the path inside it.
    expect(content.style.backgroundImage).toContain(picture);
  });
});
