/*
 * Checks the winner posters sheet against a stubbed REST service: when it asks, what it sends, and
 * how posters, failures and empty replies are shown. Rendering sends nothing; a test calls shown
 * to play the sheet's entry, then answers or fails the request and calls show.
 */
import { screen } from '../past.testing';
import { WinnerBannerPageModule } from './winner-banner.module';
import { WinnerBannerPage } from './winner-banner.page';

function render(data?: unknown) {
  const t = screen(WinnerBannerPageModule, WinnerBannerPage);
  // Without data the input is left untouched at its default, as on a visit by route. It is set
  // before the first show, so the first drawing already sees it.
  if (data !== undefined) {
    t.fixture.componentRef.setInput('data', data);
  }
  t.show();
  const shown = () => {
    // Ionic's entry hook is called by hand here, since the test presents no real sheet.
    t.page.ionViewDidEnter();
    t.show();
  };
  const posters = () => Array.from(t.el.querySelectorAll<HTMLImageElement>('img.poster'));
  const failure = () => t.el.querySelector('app-list-state [role="alert"]')?.textContent?.trim() ?? '';
  return { ...t, shown, posters, failure };
}

describe('WinnerBannerPage', () => {
  it.each([
    ['the tapped row, as the reply gave it', { id: 1, sessionId: 3, name: 'Badminton' }, { sportsId: 1, sessionId: 3 }],
    ['texts kept as texts', { id: '5', sessionId: '2' }, { sportsId: '5', sessionId: '2' }],
    ['an empty body when reached by its route', undefined, {}],
  ])('asks for the posters once it is shown, with %s', (_name, data, body) => {
    const { rest, shown } = render(data);
    expect(rest.calls).toHaveLength(0);
    shown();
    // A second entry must not ask again, which the page's asked flag prevents.
    shown();
    // The row's id travels as sportsId, and its name is not sent.
    expect(rest.calls.map((c) => [c.url, c.body])).toEqual([['master/static-winners', body]]);
  });

  it('shows "Loading Winners..." and then the posters in reply order, each fetched lazily', () => {
    const { rest, shown, show, el, posters } = render({ id: 1, sessionId: 3 });
    shown();
    expect(el.querySelector('[role="status"]')?.textContent?.trim()).toBe('Loading Winners...');
    // Four entries give two posters: the javascript address and the null entry are dropped, and 2
    // stays ahead of 1.
    rest.answer([
      { winnerURL: 'https://cdn.example/2.png' },
      { winnerURL: 'javascript:alert(1)' },
      null,
      { winnerURL: 'https://cdn.example/1.png' },
    ]);
    show();
    expect(el.querySelector('[role="status"]')).toBeNull();
    expect(posters().map((img) => img.getAttribute('src'))).toEqual([
      'https://cdn.example/2.png',
      'https://cdn.example/1.png',
    ]);
    expect(posters().every((img) => img.getAttribute('loading') === 'lazy')).toBe(true);
  });

  it('a poster that cannot be fetched says so in its row', () => {
    const { rest, shown, show, el, posters } = render({ id: 1, sessionId: 3 });
    shown();
    rest.answer([{ winnerURL: 'https://cdn.example/1.png' }, { winnerURL: 'https://cdn.example/2.png' }]);
    show();
    // The error event is sent by hand, in place of a real failed download.
    posters()[0].dispatchEvent(new Event('error'));
    show();
    // The failed poster's image is removed and its neighbour stays.
    expect(posters().map((img) => img.getAttribute('src'))).toEqual(['https://cdn.example/2.png']);
    expect(el.querySelector('.poster-missing')?.textContent).toContain('Poster could not be loaded');
  });

  it('a failure ends the spinner with a way to try again', () => {
    const { rest, shown, show, el, failure, posters } = render({ id: 1, sessionId: 3 });
    shown();
    rest.fail();
    show();
    expect(el.querySelector('[role="status"]')).toBeNull();
    expect(failure()).toContain('Server is taking time to respond');
    (el.querySelector('app-list-state ion-button') as HTMLElement).click();
    show();
    // The button gets a second request although asked is already set, because loadPosters does not
    // look at that flag.
    expect(rest.calls.map((c) => c.body)).toEqual([
      { sportsId: 1, sessionId: 3 },
      { sportsId: 1, sessionId: 3 },
    ]);
    rest.answer([{ winnerURL: 'https://cdn.example/1.png' }]);
    show();
    expect(failure()).toBe('');
    expect(posters()).toHaveLength(1);
  });

  // A reply whose data is empty or no list at all is treated as no posters, so neither the spinner
  // nor the failure block remains.
  it.each([[[]], [null], ['none']])('data %j ends the spinner and shows an empty sheet', (data) => {
    const { rest, shown, show, el, failure, posters } = render({ id: 1, sessionId: 3 });
    shown();
    rest.answer(data);
    show();
    expect(el.querySelector('[role="status"]')).toBeNull();
    expect(posters()).toHaveLength(0);
    expect(failure()).toBe('');
  });
});
