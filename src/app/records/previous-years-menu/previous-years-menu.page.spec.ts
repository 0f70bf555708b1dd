/*
 * Tests the menu of one earlier season: its title and entries, the sheet or page each entry opens,
 * and the season values handed on. Most tests use a fake sheet opener and inspect the loader and
 * options it received; the last one opens a real modal to check that the inputs arrive in the
 * component. The sheets' own modules are imported up front so their components can be drawn there.
 */
import { Type } from '@angular/core';

import { CellPageModule } from '../../info/cell/cell.module';
import { CellPage } from '../../info/cell/cell.page';
import { CoordinatorPageModule } from '../../info/coordinator/coordinator.module';
import { CoordinatorPage } from '../../info/coordinator/coordinator.page';
import { CoreteamPageModule } from '../../info/coreteam/coreteam.module';
import { CoreteamPage } from '../../info/coreteam/coreteam.page';
import { GamescoordinatorPageModule } from '../../info/gamescoordinator/gamescoordinator.module';
import { GamescoordinatorPage } from '../../info/gamescoordinator/gamescoordinator.page';
import { SponsorsPageModule } from '../../info/sponsors/sponsors.module';
import { SponsorsPage } from '../../info/sponsors/sponsors.page';
import { screen } from '../past.testing';
import { PreviousYearsMenuPageModule } from './previous-years-menu.module';
import { PreviousYearsMenuPage } from './previous-years-menu.page';

// The sheets' own units, which the app loads with them.
const SHEET_UNITS = [
  CellPageModule,
  CoordinatorPageModule,
  CoreteamPageModule,
  GamescoordinatorPageModule,
  SponsorsPageModule,
];

/**
 * With `realSheets` true the fake opener is not provided, so `sheets.present` records nothing and
 * the test must look at the DOM.
 */
function render(query?: Record<string, unknown>, realSheets = false) {
  const t = screen(PreviousYearsMenuPageModule, PreviousYearsMenuPage, { query, realSheets, imports: SHEET_UNITS });
  t.show();
  // Matches the whole trimmed label and gives undefined when none fits; the optional click then
  // does nothing and the expectation after it fails.
  const entry = (label: string) =>
    Array.from(t.el.querySelectorAll<HTMLElement>('ion-item.entry')).find((n) => n.textContent?.trim() === label);
  return { ...t, entry };
}

/** What the last sheet was opened with: its component (loaded) and its inputs. */
async function lastSheet(present: ReturnType<typeof render>['sheets']['present']) {
  // Only the most recent call is read, so a test opening several sheets must check each one before
  // clicking the next.
  const [loader, options] = present.mock.lastCall as unknown as [
    () => Promise<Type<unknown>>,
    { style: string; props: Record<string, unknown> },
  ];
  // Awaiting the loader performs the real import, so the component can be compared by class
  // identity.
  return { component: await loader(), style: options.style, props: options.props };
}

describe('PreviousYearsMenuPage', () => {
  it('shows the year as its title and the six entries in order', () => {
    const { texts } = render({ id: '7', year: '2022' });
    expect(texts('ion-title')).toEqual(['2022']);
    expect(texts('ion-item.entry')).toEqual([
      'Advisory',
      'Chapter Coordinator',
      'Core Team',
      'Games Coordinator',
      'Sponsors',
      'Winners',
    ]);
  });

  // Only the advisory sheet gets both values; in the other four `session` carries the id '7', not
  // the year.
  it.each([
    ['Advisory', CellPage, { sessionId: '7', session: '2022' }],
    ['Chapter Coordinator', CoordinatorPage, { session: '7' }],
    ['Core Team', CoreteamPage, { session: '7' }],
    ['Games Coordinator', GamescoordinatorPage, { session: '7' }],
    ['Sponsors', SponsorsPage, { session: '7' }],
  ])('"%s" opens its sheet with the season as text', async (label, component, props) => {
    const { entry, sheets } = render({ id: '7', year: '2022' });
    entry(label)?.click();
    expect(sheets.present).toHaveBeenCalledTimes(1);
    const sheet = await lastSheet(sheets.present);
    expect(sheet.component).toBe(component);
    expect(sheet.style).toBe('my-modal');
    // Strict equality also rejects an extra key set to undefined.
    expect(sheet.props).toStrictEqual(props);
  });

  it('"Winners" opens the past winners of the same season', () => {
    const { entry, nav } = render({ id: '7', year: '2022' });
    entry('Winners')?.click();
    // The winners entry navigates instead of opening a sheet, and passes the season on under the
    // query keys `id` and `year`.
    expect(nav.navigateForward).toHaveBeenCalledWith('/menu/previous-winner', {
      queryParams: { id: '7', year: '2022' },
    });
  });

  it('follows another season chosen while it is shown, handing it on as text', async () => {
    const { entry, query, show, texts, sheets } = render({ id: '1', year: '2022' });
    // The side menu navigates with the season's id and year as the reply gave them.
    query.next({ id: 2, year: 2023 });
    // The title changes only after a redraw, although the fake query has already emitted.
    show();
    expect(texts('ion-title')).toEqual(['2023']);
    entry('Core Team')?.click();
    // The number 2 from the query must arrive as the text '2'.
    expect((await lastSheet(sheets.present)).props).toStrictEqual({ session: '2' });
  });

  it('without a query hands the sheets no season and opens the winners without keys', async () => {
    const { entry, sheets, nav, texts } = render();
    // The title element is still drawn, with empty text, so the list holds one empty entry.
    expect(texts('ion-title')).toEqual(['']);
    entry('Advisory')?.click();
    // Absent values must leave no keys at all, rather than keys holding undefined or the text
    // 'undefined'.
    expect((await lastSheet(sheets.present)).props).toStrictEqual({});
    entry('Sponsors')?.click();
    expect((await lastSheet(sheets.present)).props).toStrictEqual({});
    entry('Winners')?.click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/menu/previous-winner', { queryParams: {} });
  });

  // Unlike the gallery's back button, this one also opens the side menu, exactly once.
  it('back goes to the dashboard and opens the side menu', () => {
    const { el, nav, menu } = render({ id: '7', year: '2022' });
    (el.querySelector('ion-buttons[slot="start"] ion-button') as HTMLElement).click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/menu/home');
    expect(menu.open).toHaveBeenCalledTimes(1);
  });

  it('the opened sheet itself holds the season inputs, as texts', async () => {
    const { entry } = render({ id: '7', year: '2022' }, true);
    entry('Advisory')?.click();
    // Loading and presenting the sheet are asynchronous, so the test polls. It searches the whole
    // document because the modal is not looked for inside the page's own element.
    await vi.waitFor(() => expect(document.querySelector('ion-modal.my-modal app-cell')).not.toBeNull());
    const modal = document.querySelector('ion-modal.my-modal') as HTMLElement & {
      componentProps?: Record<string, unknown>;
      dismiss(): Promise<boolean>;
    };
    // First checks what the modal element was given; the component instance is checked separately
    // below, since that is where the values are used.
    expect(modal.componentProps).toStrictEqual({ sessionId: '7', session: '2022' });
    // Angular's debugging helpers name the component drawn in the sheet.
    const ng = (globalThis as unknown as { ng: { getComponent(el: Element): unknown } }).ng;
    // Returns the component instance behind the element, a helper Angular exposes in development
    // mode.
    const instance = ng.getComponent(modal.querySelector('app-cell') as Element);
    expect(instance).toBeInstanceOf(CellPage);
    expect(instance).toMatchObject({ sessionId: '7', session: '2022' });
    // Closes the real modal so it does not stay in the document after the test.
    await modal.dismiss();
  });
});
