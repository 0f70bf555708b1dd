/*
 * Tests the list of sports with past winners, from the season in the query through the request to
 * the drawn rows and the poster sheet. The fake server leaves each request open, which lets a test
 * look at the screen before and after the reply. Requests start on entering the page, so most
 * tests call `enter` first, then answer and redraw.
 */
import { Type } from '@angular/core';

import { screen } from '../past.testing';
import { WinnerBannerPage } from '../winner-banner/winner-banner.page';
import { WinnerBannerPageModule } from '../winner-banner/winner-banner.module';
import { PreviousWinnerPageModule } from './previous-winner.module';
import { PreviousWinnerPage } from './previous-winner.page';

/**
 * The ids are out of order so that any sorting would show, and the last icon is a path, which must
 * give the fallback picture.
 */
const SPORTS = [
  { id: 5, sessionId: 1, icon: 'cricket.png', name: 'Cricket' },
  { id: 1, sessionId: 1, icon: 'badminton.png', name: 'Badminton' },
  { id: 9, sessionId: 1, icon: '../../../index.html', name: 'Pool' },
];

function render(query?: Record<string, unknown>) {
  const t = screen(PreviousWinnerPageModule, PreviousWinnerPage, { query, imports: [WinnerBannerPageModule] });
  t.show();
  // Ionic's entry hook is called by hand because the component is created directly, without an
  // outlet to fire it.
  const enter = () => {
    t.page.ionViewWillEnter();
    t.show();
  };
  const busy = () => !!t.el.querySelector('ion-progress-bar');
  // Reads as empty text when no alert is drawn, so '' means no failure is on screen.
  const failure = () => t.el.querySelector('app-list-state [role="alert"]')?.textContent?.trim() ?? '';
  return { ...t, enter, busy, failure };
}

describe('PreviousWinnerPage', () => {
  it.each([
    ['the season id as text', { id: '7', year: '2022' }, { sessionId: '7' }],
    ['an empty body without a query', undefined, {}],
  ])('asks for the sports with %s', (_name, query, body) => {
    const { rest, enter } = render(query);
    // Creating and drawing the page must not send anything; the first request belongs to the
    // entry.
    expect(rest.calls).toHaveLength(0);
    enter();
    expect(rest.calls.map((c) => [c.url, c.body])).toEqual([['master/static-winners-sports', body]]);
  });

  it('lists the sports in reply order with their shipped icons', () => {
    const { rest, enter, show, texts, el, busy } = render({ id: '1', year: '2022' });
    enter();
    expect(busy()).toBe(true);
    // The null and the 3 are not records and must be dropped, leaving three rows.
    rest.answer([...SPORTS, null, 3]);
    show();
    expect(busy()).toBe(false);
    expect(texts('ion-item.sport')).toEqual(['Cricket', 'Badminton', 'Pool']);
    const icons = Array.from(el.querySelectorAll('ion-item.sport img')).map((img) => img.getAttribute('src'));
    expect(icons).toEqual(['/assets/images/cricket.png', '/assets/images/badminton.png', '/assets/images/trophy.png']);
  });

  it('asks again on every entry and keeps the last list on screen meanwhile', () => {
    const { rest, enter, show, texts } = render({ id: '1', year: '2022' });
    enter();
    rest.answer(SPORTS);
    enter();
    expect(rest.calls).toHaveLength(2);
    // The second request is still open here, so the three rows come from the first reply.
    expect(texts('ion-item.sport')).toHaveLength(3);
    rest.answer(SPORTS.slice(0, 1));
    show();
    expect(texts('ion-item.sport')).toEqual(['Cricket']);
  });

  it('another season in the address while shown loads that season; while away it waits for the entry', () => {
    const { rest, enter, query, page } = render({ id: '1', year: '2022' });
    enter();
    // Numbers stand in for a navigation inside the app; the id 2 must reach the body as '2'. The
    // page is entered, so the change alone triggers the second request.
    query.next({ id: 2, year: 2023 });
    expect(rest.calls.map((c) => c.body)).toEqual([{ sessionId: '1' }, { sessionId: '2' }]);
    // Leaving first makes the next season change update the stored id without a request, so the
    // count stays at two.
    page.ionViewWillLeave();
    query.next({ id: '1', year: '2022' });
    expect(rest.calls).toHaveLength(2);
  });

  it('a tapped sport opens the poster sheet with that row', async () => {
    const { rest, enter, show, el, sheets } = render({ id: '7', year: '2022' });
    enter();
    rest.answer(SPORTS);
    show();
    (el.querySelectorAll('ion-item.sport')[1] as HTMLElement).click();
    expect(sheets.present).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need a cast to be read as
    // loader and options.
    const [loader, options] = sheets.present.mock.lastCall as unknown as [
      () => Promise<Type<unknown>>,
      { style: string; props: Record<string, unknown> },
    ];
    // Runs the dynamic import the page handed over and checks that it resolves to the sheet's
    // component.
    expect(await loader()).toBe(WinnerBannerPage);
    expect(options).toEqual({ style: 'my-modal', props: { data: SPORTS[1] } });
  });

  it('a failure ends the progress bar with a way to try again', () => {
    const { rest, enter, show, el, busy, failure, texts } = render({ id: '1', year: '2022' });
    enter();
    rest.fail();
    show();
    expect(busy()).toBe(false);
    expect(failure()).toContain('Server is taking time to respond');
    // The retry button must repeat the request with the same season id, then a good reply clears
    // the message.
    (el.querySelector('app-list-state ion-button') as HTMLElement).click();
    expect(rest.calls.map((c) => c.body)).toEqual([{ sessionId: '1' }, { sessionId: '1' }]);
    rest.answer(SPORTS);
    show();
    expect(failure()).toBe('');
    expect(texts('ion-item.sport')).toHaveLength(3);
  });

  // No entry is needed here: the query subscription in the constructor has already stored the id
  // and year that `back` puts into the address.
  it('back returns to the menu of the same season', () => {
    const { el, nav } = render({ id: '7', year: '2022' });
    (el.querySelector('ion-buttons[slot="start"] ion-button') as HTMLElement).click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/menu/previous-years-menu', {
      queryParams: { id: '7', year: '2022' },
    });
  });
});
