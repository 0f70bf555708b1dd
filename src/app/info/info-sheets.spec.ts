import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { environment } from '../../environments/environment';
import { RestService } from '../services/rest.service';
import { registerAppIcons } from '../shared/icons';
import { SheetService } from '../shared/sheet.service';
import { AboutZelPageModule } from './about-zel/about-zel.module';
import { AboutZelPage } from './about-zel/about-zel.page';
import { AboutPageModule } from './about/about.module';
import { AboutPage } from './about/about.page';
import { CellPageModule } from './cell/cell.module';
import { CellPage } from './cell/cell.page';
import { DevelopedbyPageModule } from './developedby/developedby.module';
import { DevelopedbyPage } from './developedby/developedby.page';
import { ExecutivePageModule } from './executive/executive.module';
import { ExecutivePage } from './executive/executive.page';
import { GuidelinesPageModule } from './guidelines/guidelines.module';
import { GuidelinesPage } from './guidelines/guidelines.page';
import { SupportPartnerPageModule } from './support-partner/support-partner.module';
import { SupportPartnerPage } from './support-partner/support-partner.page';
import { TermsPageModule } from './terms/terms.module';
import { TermsPage } from './terms/terms.page';

registerAppIcons();

const VERSION_DOCUMENT = `${environment.siteURL}/torve_get_current_version_new.php`;

function restStub() {
  const calls: { op: string; body: unknown; reply: Subject<unknown> }[] = [];
  const apiCall = vi.fn((op: string, body: unknown) => {
    const reply = new Subject<unknown>();
    calls.push({ op, body, reply });
    return reply.asObservable();
  });
  return { calls, apiCall };
}

function render<T>(page: Type<T>, module: Type<unknown>, inputs: Record<string, unknown> = {}) {
  const rest = restStub();
  const sheets = { closeFrom: vi.fn().mockResolvedValue(false) };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: RestService, useValue: { apiCall: rest.apiCall } },
      { provide: SheetService, useValue: sheets },
    ],
  });
  const fixture = TestBed.createComponent(page);
  // As a sheet's opener hands over its properties.
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  const draw = () => {
    fixture.detectChanges();
    return el;
  };
  const srcs = (selector: string) =>
    Array.from(draw().querySelectorAll(selector)).map((img) => img.getAttribute('src'));
  const texts = (selector: string) =>
    Array.from(draw().querySelectorAll(selector)).map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
  return { fixture, page: fixture.componentInstance, el, rest, http, sheets, draw, srcs, texts };
}

let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

describe('CellPage', () => {
  const SIX = ['a1', 'a3', 'a4', 'a5', 'a2', 'a6'].map((a) => `assets/images/${a}.png`);

  it.each([
    ['the side menu', {}, '{}'],
    ['the past-season menu', { session: '2023', sessionId: '2' }, '{"session":"2023","sessionId":"2"}'],
  ])('opened from %s it asks once for the committee with %s', (_from, inputs, body) => {
    const { rest } = render(CellPage, CellPageModule, inputs);
    expect(rest.calls.map((c) => [c.op, JSON.stringify(c.body)])).toEqual([['previous/get_advisory_committe', body]]);
  });

  it.each(['reply', 'failure'])('shows the same six cards after a %s, whatever the season', (outcome) => {
    const { rest, srcs, texts, el } = render(CellPage, CellPageModule, { session: '2022', sessionId: '1' });
    const before = texts('.person');
    if (outcome === 'reply') {
      rest.calls[0]!.reply.next({ data: [{ name: 'Someone Else', role: 'Chairman' }] });
    } else {
      rest.calls[0]!.reply.error(new Error('offline'));
    }
    expect(el.querySelector('.header-image')?.getAttribute('src')).toBe('/assets/images/adv.png');
    expect(srcs('.person img')).toEqual(SIX);
    expect(texts('.person')).toEqual(before);
    expect(texts('.person p').every((role) => !!role)).toBe(true);
    expect(el.textContent).not.toContain('2022');
    expect(el.textContent).not.toContain('Someone Else');
  });
});

describe('ExecutivePage', () => {
  it('shows three directors and a tap opens the organisation’s page once in the browser view', async () => {
    const { srcs, el, draw } = render(ExecutivePage, ExecutivePageModule);
    expect(el.querySelector('.header-image')?.getAttribute('src')).toBe('/assets/images/directors.png');
    expect(srcs('.person img')).toEqual(['d3', 'd2', 'd1'].map((d) => `assets/images/${d}.png`));
    (draw().querySelectorAll('.person')[2] as HTMLElement).click();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0]![0]).toBe(environment.organisationSocialURL);
  });
});

describe('AboutPage', () => {
  function enter() {
    const view = render(AboutPage, AboutPageModule);
    view.page.ionViewDidEnter();
    return view;
  }

  it('fetches the version document from the site host and shows its about text literally', () => {
    const { http, draw } = enter();
    const req = http.expectOne(VERSION_DOCUMENT);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    expect(draw().querySelector('ion-spinner')).not.toBeNull();
    req.flush({ android: { version: 7.9 }, about: 'TORVE <b>2024</b> brings twelve chapters together.' });
    const el = draw();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(el.querySelector('h2')?.textContent).toBe('TORVE');
    expect(el.querySelector('.about-text')?.textContent).toBe('TORVE <b>2024</b> brings twelve chapters together.');
    expect(el.querySelector('.about-text b')).toBeNull();
  });

  it('a document without about text leaves the heading alone', () => {
    const { http, draw } = enter();
    http.expectOne(VERSION_DOCUMENT).flush({ android: { version: 7.9 } });
    expect(draw().querySelector('ion-spinner')).toBeNull();
    expect(draw().querySelector('.about-text')).toBeNull();
    expect(draw().querySelector('[role="alert"]')).toBeNull();
  });

  it.each([
    ['an error status', (r: { flush: Function }) => r.flush('<html>down</html>', { status: 502, statusText: 'Bad' })],
    ['no connection', (r: { error: Function }) => r.error(new ProgressEvent('error'))],
    ['a reply that is no document', (r: { flush: Function }) => r.flush(null)],
  ])('after %s it shows the failure with Retry, which fetches again', (_case, fail) => {
    const { http, draw } = enter();
    fail(http.expectOne(VERSION_DOCUMENT) as never);
    const el = draw();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(el.textContent).toContain('Server is taking time to respond');
    (el.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    http.expectOne(VERSION_DOCUMENT).flush({ about: 'Back again' });
    expect(draw().querySelector('.about-text')?.textContent).toBe('Back again');
    expect(draw().textContent).not.toContain('Server is taking time to respond');
  });

  it('fetches afresh each time it is entered', () => {
    const { http, page } = enter();
    http.expectOne(VERSION_DOCUMENT).flush({ about: 'one' });
    page.ionViewDidEnter();
    http.expectOne(VERSION_DOCUMENT).flush({ about: 'two' });
    expect(page.aboutTORVE).toBe('two');
  });
});

describe('fixed sheets', () => {
  it('the organisation’s page sends nothing and shows its paragraph under "ZEL"', () => {
    const { http, rest, el } = render(AboutZelPage, AboutZelPageModule);
    http.expectNone(() => true);
    expect(rest.calls).toEqual([]);
    expect(el.querySelector('.header-image')?.getAttribute('src')).toBe('/assets/images/about-ZEL.png');
    expect(el.querySelector('h2')?.textContent).toBe('ZEL');
    expect(el.querySelector('.about-text')?.textContent?.length).toBeGreaterThan(100);
  });

  it('the terms hold thirteen clauses, two without heading, and ten rules for players', () => {
    const { el, texts } = render(TermsPage, TermsPageModule);
    const clauses = Array.from(el.querySelectorAll('ol.clauses > li'));
    expect(clauses).toHaveLength(13);
    expect(clauses.map((c, i) => (c.querySelector('strong') ? null : i + 1)).filter(Boolean)).toEqual([4, 7]);
    expect(clauses.map((c) => c.querySelectorAll('p').length)).toEqual([1, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect(texts('.players-label')).toEqual(['For Players:']);
    expect(el.querySelectorAll('ul.player-rules > li')).toHaveLength(10);
    expect(el.querySelectorAll('button, ion-button, a')).toHaveLength(0);
  });

  it('the guidelines close their own sheet; as a page the button finds nothing to close', async () => {
    const { el, sheets, texts } = render(GuidelinesPage, GuidelinesPageModule);
    expect(el.querySelectorAll('.guidelines p')).toHaveLength(7);
    expect(texts('.jerseys h3')).toEqual(['JERSEYS']);
    expect(el.querySelectorAll('.jerseys p')).toHaveLength(3);
    (el.querySelector('ion-button.close') as HTMLElement).click();
    expect(sheets.closeFrom).toHaveBeenCalledWith(el);
  });

  it('the credits lead to the firm’s site: the logo in a new window, "Visit Us" in the browser view', async () => {
    const { el } = render(DevelopedbyPage, DevelopedbyPageModule);
    const logo = el.querySelector('a.firm-logo') as HTMLAnchorElement;
    expect(logo.getAttribute('href')).toBe(environment.developerURL);
    expect(logo.getAttribute('target')).toBe('_blank');
    expect(logo.getAttribute('rel')).toBe('noopener noreferrer');
    expect(logo.querySelector('img')?.getAttribute('src')).toBe('assets/images/halvern.png');
    const visit = el.querySelector('ion-button.visit') as HTMLElement;
    expect(visit.textContent?.trim()).toBe('Visit Us');
    visit.click();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0]![0]).toBe(environment.developerURL);
  });
});

describe('SupportPartnerPage', () => {
  const RUNNING = [
    '/assets/images/media-partner-head.png',
    '/assets/images/sponsors/2024/sponsor.png',
    '/assets/images/volleyball-partner-head.png',
    '/assets/images/sponsors/2024/sponsor.png',
    '/assets/images/app-partner-head.png',
    'assets/images/halvern.png',
  ];
  const EARLIER = [...RUNNING, '/assets/images/titel.png', 'assets/images/sponsors/title-sponsor-login.png'];

  it.each([
    ['no season (the side menu hands over sessionId only)', { sessionId: 3 }, RUNNING],
    ['a null season', { session: null }, RUNNING],
    ['season 0', { session: 0 }, EARLIER],
    ['an earlier season', { session: '2' }, EARLIER],
  ])('with %s it shows its rows', (_case, inputs, rows) => {
    const { srcs, rest, http } = render(SupportPartnerPage, SupportPartnerPageModule, inputs);
    expect(srcs('img')).toEqual(rows);
    expect(rest.calls).toEqual([]);
    http.expectNone(() => true);
  });

  it('only the firm’s logo and the earlier title sponsor react to a tap', () => {
    const { el } = render(SupportPartnerPage, SupportPartnerPageModule, { session: 0 });
    const links = Array.from(el.querySelectorAll('a'));
    expect(links.map((a) => [a.querySelector('img')?.getAttribute('src'), a.getAttribute('href')])).toEqual([
      ['assets/images/halvern.png', environment.developerURL],
      ['assets/images/sponsors/title-sponsor-login.png', environment.titleSponsorSocialURL],
    ]);
    expect(links.every((a) => a.target === '_blank' && a.rel === 'noopener noreferrer')).toBe(true);
  });
});
