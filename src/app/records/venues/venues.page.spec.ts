/*
 * Checks the venues page against a stubbed REST service: the single request, the cards, the map
 * links, the failure block and the way back. Each test renders the page, answers or fails the
 * request where it needs to, and calls show again before reading the result.
 */
import { screen } from '../past.testing';
import { VenuesPageModule } from './venues.module';
import { VenuesPage } from './venues.page';

/**
 * The three venues differ in their link: an https address, a javascript one and none. The second
 * also has an empty place and the third a null address.
 */
const VENUES = [
  {
    name: 'Powai Leisure Club',
    place: 'Powai',
    address: 'Central Avenue, Hiranandani Gardens',
    locationLink: 'https://www.google.com/maps/search/?api=1&query=Powai',
  },
  { name: 'Andheri Sports Complex', place: '', address: 'Veera Desai Road', locationLink: 'javascript:alert(1)' },
  { name: 'NSCI Dome', place: 'Worli', address: null },
];

function render() {
  const t = screen(VenuesPageModule, VenuesPage);
  // This first show creates the page's view, so the request has already been sent when a test
  // starts.
  t.show();
  // busy and failure are functions so that they read the page at the time of the call, not as it
  // was at first.
  const busy = () => !!t.el.querySelector('ion-progress-bar');
  const failure = () => t.el.querySelector('app-list-state [role="alert"]')?.textContent?.trim() ?? '';
  return { ...t, busy, failure };
}

describe('VenuesPage', () => {
  it('asks once for the venues and shows one card each, in reply order', () => {
    const { rest, show, texts, busy, el } = render();
    expect(rest.calls.map((c) => [c.url, c.body])).toEqual([['master/venues', {}]]);
    expect(busy()).toBe(true);
    rest.answer(VENUES);
    show();
    expect(busy()).toBe(false);
    // An empty place still leaves the comma and the blank.
    const headings = Array.from(el.querySelectorAll('ion-card.venue h2')).map((h) => h.textContent);
    expect(headings).toEqual(['Powai Leisure Club, Powai', 'Andheri Sports Complex, ', 'NSCI Dome, Worli']);
    // A null address gives an empty paragraph, not the word null.
    expect(texts('ion-card.venue p')).toEqual(['Central Avenue, Hiranandani Gardens', 'Veera Desai Road', '']);
  });

  it('links a card only to an http(s) map address, in a new window without the opener', () => {
    const { rest, show, el } = render();
    rest.answer(VENUES);
    show();
    const cards = Array.from(el.querySelectorAll('ion-card.venue'));
    const links = cards.map((card) => card.querySelector('a'));
    expect(links[0]?.getAttribute('href')).toBe(VENUES[0].locationLink);
    expect(links[0]?.getAttribute('target')).toBe('_blank');
    expect(links[0]?.getAttribute('rel')).toBe('noopener noreferrer');
    // The javascript address and the missing one both leave the card without an anchor.
    expect(links.slice(1)).toEqual([null, null]);
    expect(el.innerHTML).not.toContain('javascript:');
    // The cards without a link still show the venue.
    expect(cards[1].querySelector('h2')?.textContent).toContain('Andheri Sports Complex');
  });

  it('a failure ends the progress bar with a way to try again', () => {
    const { rest, show, el, busy, failure, texts } = render();
    rest.fail();
    show();
    expect(busy()).toBe(false);
    expect(failure()).toContain('Server is taking time to respond');
    (el.querySelector('app-list-state ion-button') as HTMLElement).click();
    // The failed call is counted too, so two calls mean the button asked once more.
    expect(rest.calls).toHaveLength(2);
    rest.answer(VENUES.slice(0, 1));
    show();
    expect(failure()).toBe('');
    expect(texts('ion-card.venue h2')).toEqual(['Powai Leisure Club, Powai']);
  });

  // Each row is a list of arguments, so [[]] hands over one empty array. Null and plain text count
  // as no venues, not as a failure.
  it.each([[[]], [null], ['none']])('data %j leaves the content blank', (data) => {
    const { rest, show, el, busy, failure } = render();
    rest.answer(data);
    show();
    expect(busy()).toBe(false);
    expect(el.querySelector('ion-card')).toBeNull();
    expect(failure()).toBe('');
  });

  it('back goes to the dashboard and opens the side menu', () => {
    const { el, nav, menu } = render();
    (el.querySelector('ion-buttons[slot="start"] ion-button') as HTMLElement).click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/menu/home');
    expect(menu.open).toHaveBeenCalledTimes(1);
  });
});
