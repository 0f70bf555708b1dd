/*
 * Drives the season list through its real module against the fakes that `screen` hands out. A test
 * renders, lets the fake server answer or fail, calls `show()` again and then reads the page. That
 * second `show()` is needed because the answer alone does not redraw the template.
 */
import { screen } from '../past.testing';
import { PreviousYearsPageModule } from './previous-years.module';
import { PreviousYearsPage } from './previous-years.page';

/**
 * Ids run 1, 3, 2 and one year is a number, so sorting by id or year, or turning the year into
 * text, would break an expectation.
 */
const SEASONS = [
  { id: 1, sessionYear: '2022', isActive: 0 },
  { id: 3, sessionYear: '2024', isActive: 1 },
  { id: 2, sessionYear: 2023, isActive: 0 },
];

function render() {
  const t = screen(PreviousYearsPageModule, PreviousYearsPage);
  t.show();
  const busy = () => !!t.el.querySelector('ion-progress-bar');
  const failure = () => t.el.querySelector('app-list-state [role="alert"]')?.textContent?.trim() ?? '';
  return { ...t, busy, failure };
}

describe('PreviousYearsPage', () => {
  it('lists every season in reply order, the running one among them', () => {
    const { rest, show, texts, busy } = render();
    expect(rest.calls.map((c) => [c.url, c.body])).toEqual([['previous/get_session', {}]]);
    expect(busy()).toBe(true);
    // `null` and `'x'` are no records, so `recordsOf` drops them and three of the five elements
    // become rows.
    rest.answer([...SEASONS, null, 'x']);
    show();
    expect(busy()).toBe(false);
    expect(texts('ion-item.season')).toEqual(['Torve 2022', 'Torve 2024', 'Torve 2023']);
  });

  it('a tapped row opens its season menu with the id and year the reply gave', () => {
    const { rest, show, el, nav } = render();
    rest.answer(SEASONS);
    show();
    // Index 2 is the third row of the reply, id 2, whose year must reach the query still as the
    // number 2023.
    (el.querySelectorAll('ion-item.season')[2] as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/menu/previous-years-menu', {
      queryParams: { id: 2, year: 2023 },
    });
  });

  it('a failure ends the progress bar with a way to try again', () => {
    const { rest, show, el, busy, failure, texts } = render();
    rest.fail();
    show();
    expect(busy()).toBe(false);
    expect(failure()).toContain('Server is taking time to respond');
    (el.querySelector('app-list-state ion-button') as HTMLElement).click();
    show();
    // The first call came from `ngOnInit`, the second from the button.
    expect(rest.calls).toHaveLength(2);
    expect(busy()).toBe(true);
    rest.answer(SEASONS);
    show();
    expect(failure()).toBe('');
    expect(texts('ion-item.season')).toHaveLength(3);
  });

  it.each([null, 'none', { id: 1 }])('data %j leaves the card without rows and shows no failure', (data) => {
    const { rest, show, el, failure } = render();
    rest.answer(data);
    show();
    expect(el.querySelector('ion-item.season')).toBeNull();
    expect(failure()).toBe('');
  });

  it('back goes to the dashboard with the side menu closed', () => {
    const { el, nav, menu } = render();
    (el.querySelector('ion-buttons[slot="start"] ion-button') as HTMLElement).click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/menu/home');
    expect(menu.open).not.toHaveBeenCalled();
  });
});
