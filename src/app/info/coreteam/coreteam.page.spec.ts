/*
 * Tests the core team page in its two modes, which the session input alone selects. Without a
 * session the page draws the shipped roster and the HTTP backend must stay untouched; with one it
 * posts the season and a status, then draws the rows of the reply. Taps are observed through a spy
 * on window.open, so no real page opens.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Environment } from '../../services/environment';
import { PLATFORM_NAME } from '../../services/rest.service';
import { registerAppIcons } from '../../shared/icons';
import { CoreteamPageModule } from './coreteam.module';
import { CoreteamPage } from './coreteam.page';

registerAppIcons();

const OP = `${Environment.getApiURL()}/previous/get_core_team`;

function setup(session?: unknown) {
  TestBed.configureTestingModule({
    imports: [CoreteamPageModule],
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: PLATFORM_NAME, useValue: () => 'web' }],
  });
  const fixture = TestBed.createComponent(CoreteamPage);
  // Set before the first detectChanges, since ngOnInit picks the mode from it. Season 0 still
  // counts as a session; only undefined is left out here.
  if (session !== undefined) {
    fixture.componentInstance.session = session as never;
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  const people = () => Array.from(render().querySelectorAll('.person'));
  const names = () => people().map((p) => p.querySelector('h2')?.textContent);
  // On the web, Capacitor's Browser plugin opens pages through window.open, so this spy sees each
  // opened address.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  return { fixture, el, http, render, people, names, open };
}

// Without this the spy and its call count would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The plugin opens the page asynchronously, so a check straight after the tap would come too
 * early; this repeats the check until it passes.
 */
const until = (check: () => void) => vi.waitFor(check);

describe('CoreteamPage for the running edition', () => {
  // The expected pictures also fix the order: two from the general image folder, then eight from
  // the core team folder, starting with c3.
  it('sends nothing and shows the ten roster cards under the header image', () => {
    const { http, people, el } = setup();
    http.expectNone(OP);
    expect(el.querySelector('.header-image')?.getAttribute('src')).toBe('/assets/images/core2.png');
    expect(people()).toHaveLength(10);
    expect(people().map((p) => p.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/images/c2.png',
      'assets/images/c1.png',
      ...['c3', 'c1', 'c2', 'c4', 'c5', 'c6', 'c7', 'c8'].map(
        (c) => `assets/images/sponsors/torve2024/Core-team/${c}.png`,
      ),
    ]);
  });

  it('the first five open their pages in the browser view, the last five take no tap', async () => {
    const { people, open } = setup();
    const cards = people();
    expect(cards.map((c) => c.classList.contains('linked'))).toEqual([...Array(5).fill(true), ...Array(5).fill(false)]);
    (cards[0] as HTMLElement).click();
    await until(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0][0]).toMatch(/^https:\/\//);
    (cards[9] as HTMLElement).click();
    // Gives a wrongly started opening time to reach the spy; without the pause the count would
    // still be 1 and the test would pass regardless.
    await new Promise((done) => setTimeout(done, 10));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('CoreteamPage for an earlier season', () => {
  // Status is -1 for the seasons '3' and 2, and 1 for 0 and for text that is no number. SessionId
  // goes out exactly as handed over, so '3' stays text.
  it.each([
    ['the past-season menu', '3', { SessionId: '3', Status: -1 }],
    ['a number', 2, { SessionId: 2, Status: -1 }],
    ['season 0', 0, { SessionId: 0, Status: 1 }],
    ['text that spells no number', 'x', { SessionId: 'x', Status: 1 }],
  ])('from %s sends %o', (_name, session, body) => {
    const { http } = setup(session);
    const req = http.expectOne(OP);
    expect(req.request.body).toEqual(body);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(req.request.body)).toEqual(['SessionId', 'Status']);
  });

  it('shows "Loading" from the first moment, then one card per row in reply order', () => {
    const { http, render, names, people } = setup('3');
    expect(render().querySelector('[role="status"]')?.textContent).toContain('Loading');
    http.expectOne(OP).flush({
      statusCode: 200,
      data: [
        { name: 'Rekha Iyer', imageUrl: 'https://cdn.example/1.png', socialLink: 'https://www.linkedin.com/in/rekha' },
        null,
        { name: 'Anand Kamath', imageUrl: 'https://cdn.example/2.png', socialLink: '' },
      ],
    });
    // Three rows give two cards, because the null between them is dropped.
    expect(names()).toEqual(['Rekha Iyer', 'Anand Kamath']);
    expect(people()[0].querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/1.png');
    expect(render().querySelector('[role="status"]')).toBeNull();
  });

  // Only an http or https address opens; a refused link leaves the card in place, and tapping it
  // does nothing.
  it.each([
    ['an empty link', '', 0],
    ['a script address', 'javascript:alert(1)', 0],
    ['a link', 'https://www.linkedin.com/in/rekha', 1],
  ])('a row with %s opens %i pages when tapped', async (_name, socialLink, opened) => {
    const { http, people, open } = setup('3');
    http.expectOne(OP).flush({ statusCode: 200, data: [{ name: 'Rekha Iyer', imageUrl: '', socialLink }] });
    (people()[0] as HTMLElement).click();
    await new Promise((done) => setTimeout(done, 10));
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('an empty reply shows the header image alone; a failed one offers Retry', () => {
    const { http, render, people } = setup('3');
    http.expectOne(OP).flush({ statusCode: 200, data: [] });
    expect(people()).toHaveLength(0);
    // Unlike the coordinator sheets, this page has no text for an empty season, so nothing
    // readable may remain, not even the loading line.
    expect(render().textContent?.trim()).toBe('');
    TestBed.resetTestingModule();
    const failed = setup('3');
    failed.http.expectOne(OP).flush('down', { status: 500, statusText: 'Error' });
    expect(failed.render().textContent).toContain('Server is taking time to respond');
    (
      Array.from(failed.el.querySelectorAll('ion-button')).find((b) => b.textContent?.includes('Retry')) as HTMLElement
    ).click();
    // The failed request is already claimed, so this throws unless Retry has sent a new one.
    failed.http.expectOne(OP);
  });
});
