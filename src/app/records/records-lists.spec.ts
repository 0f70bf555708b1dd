/*
 * Runs one set of tests over four records pages that share a list of sports: schedule summary,
 * standings, winners and rule book. `PAGES` holds what differs between them, and `render` builds a
 * page with fake route, sheet, navigation and menu services. A test then taps a row or the header
 * button and reads what the fakes were called with. The last block covers the season taken from
 * the query, which the rule book does not hand to its sheet.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { registerAppIcons } from '../shared/icons';
import { SheetService } from '../shared/sheet.service';
import { RulebookPageModule } from './rulebook/rulebook.module';
import { RulebookPage } from './rulebook/rulebook.page';
import { ScheduleSummaryDetailsPage } from './schedule-summary-details/schedule-summary-details.page';
import { ScheduleSummaryPageModule } from './schedule-summary/schedule-summary.module';
import { ScheduleSummaryPage } from './schedule-summary/schedule-summary.page';
import { StandingDetailsPage } from './standing-details/standing-details.page';
import { StandingsPageModule } from './standings/standings.module';
import { StandingsPage } from './standings/standings.page';
import { RuleBookDetailsPage } from './rule-book-details/rule-book-details.page';
import { WinnerDetailsPage } from './winner-details/winner-details.page';
import { WinnersPageModule } from './winners/winners.module';
import { WinnersPage } from './winners/winners.page';

registerAppIcons();

function render(page: Type<unknown>, module: Type<unknown>, query: Record<string, string> = {}) {
  // A `BehaviorSubject` gives the page its query at once on subscribing, and lets a test push
  // another query into the page already on screen.
  const queryParamMap = new BehaviorSubject(convertToParamMap(query));
  // The fake sheet closes at once with the role `backdrop`, so code awaiting `open` goes on
  // without a real overlay.
  const sheets = { open: vi.fn().mockResolvedValue({ role: 'backdrop' }) };
  const nav = { navigateBack: vi.fn().mockResolvedValue(true) };
  const menu = { open: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      { provide: ActivatedRoute, useValue: { queryParamMap } },
      { provide: SheetService, useValue: sheets },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: menu },
    ],
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(el.querySelectorAll('app-sport-list ion-item')) as HTMLElement[];
  /** Taps the row labelled `label`; yields the sheet's component and inputs. */
  const tap = async (label: string) => {
    // A label that matches no row clicks nothing, and the result then comes from an earlier call
    // or is undefined.
    rows()
      .find((r) => r.textContent?.trim() === label)
      ?.click();
    await fixture.whenStable();
    // The latest call is read, so a second tap in the same test does not see the first tap's
    // inputs.
    const [component, options] = sheets.open.mock.calls.at(-1) ?? [];
    // A page may pass the component class itself or a function that loads it. Classes have a
    // `prototype` and arrow functions have none, so a loader is called and awaited while a class
    // is taken as it is.
    const resolved = typeof component === 'function' && !component.prototype ? await component() : component;
    return { component: resolved, options };
  };
  return { fixture, el, rows, tap, sheets, nav, menu, queryParamMap };
}

/**
 * The schedule summary's sheet spells its season input `SessionId` and also takes a category;
 * standings and winners use `sessionId`. The season is the number 0 here because `render` gets no
 * query by default.
 */
const PAGES = [
  {
    name: 'schedule summary',
    page: ScheduleSummaryPage,
    module: ScheduleSummaryPageModule,
    title: 'Schedule Summary',
    sheet: ScheduleSummaryDetailsPage,
    bowling: 'Bowling',
    tap: 'Table Tennis',
    props: { icon: 'table-tennis.png', sportsName: 'Table Tennis', sportsId: '11', sportsCatId: '18', SessionId: 0 },
    reopensMenu: true,
  },
  {
    name: 'standings',
    page: StandingsPage,
    module: StandingsPageModule,
    title: 'Standings',
    sheet: StandingDetailsPage,
    bowling: 'Strike Zone 10 Pin Bowling',
    tap: 'Chess',
    props: { icon: 'chess.png', sportsName: 'Chess', sportsId: '4', sessionId: 0 },
    reopensMenu: true,
  },
  {
    name: 'winners',
    page: WinnersPage,
    module: WinnersPageModule,
    title: 'Winners',
    sheet: WinnerDetailsPage,
    bowling: 'Strike Zone 10 Pin Bowling',
    tap: 'Cricket',
    props: { icon: 'cricket-team.png', sportsName: 'Cricket', sportsId: '5', sessionId: 0 },
    reopensMenu: false,
  },
  {
    name: 'rule book',
    page: RulebookPage,
    module: RulebookPageModule,
    title: 'Rule Book',
    sheet: RuleBookDetailsPage,
    bowling: 'Strike Zone 10 Pin Bowling',
    tap: 'Chess',
    props: { icon: 'chess.png', sportsName: 'Chess', sportsId: '4' },
    reopensMenu: true,
  },
];

describe.each(PAGES)('the $name page', (p) => {
  it('shows its title and the ten sports, bowling under its own label', () => {
    const { el, rows } = render(p.page, p.module);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(p.title);
    const labels = rows().map((r) => r.textContent?.trim());
    expect(labels).toHaveLength(10);
    expect(labels).not.toContain('Lawn Tennis');
    expect(labels).not.toContain('Swimming');
    // Bowling is the second row; its label differs by page, which is why it comes from the table.
    expect(labels[1]).toBe(p.bowling);
    expect(rows()[0].querySelector('img')?.getAttribute('src')).toBe('/assets/images/badminton.png');
  });

  it("opens the sport's sheet in the sheet style with the row's values", async () => {
    const { tap } = render(p.page, p.module);
    const { component, options } = await tap(p.tap);
    expect(component).toBe(p.sheet);
    expect(options).toEqual({ style: 'my-modal', props: p.props });
  });

  it('hands the bowling sheet the plain sport name whatever the row says', async () => {
    const { tap } = render(p.page, p.module);
    // The row is found by its page-specific label, yet the sheet must get `Bowling`.
    const { options } = await tap(p.bowling);
    expect(options.props.sportsName).toBe('Bowling');
  });

  it(`goes back to the dashboard${p.reopensMenu ? ' and opens the side menu' : ', the side menu closed'}`, async () => {
    const { el, nav, menu } = render(p.page, p.module);
    (el.querySelector('ion-header ion-button') as HTMLElement).click();
    // Lets one round of pending promise callbacks run before the fakes are checked.
    await Promise.resolve();
    expect(nav.navigateBack).toHaveBeenCalledWith('/menu/home');
    // Winners is the one page of the four that leaves the side menu closed, so its count is 0.
    expect(menu.open).toHaveBeenCalledTimes(p.reopensMenu ? 1 : 0);
  });
});

// The rule book is left out because its sheet inputs carry no season.
describe.each(PAGES.filter((p) => p.name !== 'rule book'))('the season of the $name page', (p) => {
  const seasonKey = p.name === 'schedule summary' ? 'SessionId' : 'sessionId';

  it("is the query's SessionId as text, following a change of the query", async () => {
    const { tap, queryParamMap } = render(p.page, p.module, { SessionId: '3' });
    expect((await tap(p.tap)).options.props[seasonKey]).toBe('3');
    // Dropping the key from the live query must bring the season back to the number 0, not leave
    // the earlier `'3'` in place.
    queryParamMap.next(convertToParamMap({}));
    expect((await tap(p.tap)).options.props[seasonKey]).toBe(0);
  });
});
