/*
 * Tests the all-sponsors page from request to rendered sections and on to the chapter sponsors.
 * setup replaces the modal and the navigation with fakes that write to one shared log, so a test
 * can check the order of closing and navigating. As with the page itself, nothing is requested
 * before ionViewDidEnter, which open calls by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';

import { Environment } from '../../services/environment';
import { PLATFORM_NAME } from '../../services/rest.service';
import { registerAppIcons } from '../../shared/icons';
import { SponsorsPageModule } from './sponsors.module';
import { SponsorsPage } from './sponsors.page';

registerAppIcons();

const OP = `${Environment.getApiURL()}/master/sponsors`;
/**
 * The type is unknown so that rows can carry text or null as well as numbers.
 */
const sponsor = (type: unknown, n: string) => ({ sponsorType: type, logoURL: `https://cdn.example/${n}.png` });

/**
 * With asSheet false no modal is provided, as when the page is reached by its route; the page's
 * optional injection then yields null.
 */
function setup(session?: string, asSheet = true) {
  const log: string[] = [];
  const sheet = { dismiss: vi.fn(async () => void log.push('dismiss')) };
  // The comma expression logs the address and then resolves to true as the navigation's result.
  const nav = { navigateForward: vi.fn(async (url: string) => (log.push(`go ${url}`), true)) };
  TestBed.configureTestingModule({
    imports: [SponsorsPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_NAME, useValue: () => 'web' },
      { provide: NavController, useValue: nav },
      ...(asSheet ? [{ provide: IonModalToken, useValue: sheet }] : []),
    ],
  });
  const fixture = TestBed.createComponent(SponsorsPage);
  if (session !== undefined) {
    fixture.componentInstance.session = session;
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  const open = () => {
    fixture.componentInstance.ionViewDidEnter();
    render();
    return http.expectOne(OP);
  };
  // A missing section or header gives null, an empty list and false instead of an error, so absent
  // parts can be compared with toEqual.
  const section = (key: string) => {
    const s = render().querySelector(`section.${key}`);
    return {
      header: s?.querySelector('.header-image')?.getAttribute('src') ?? null,
      logos: Array.from(s?.querySelectorAll('app-sponsor-card img') ?? []).map((i) => i.getAttribute('src')),
      large: !!s?.querySelector('.cards.large'),
    };
  };
  // Undefined while the button is not drawn, which the loading and failure tests rely on.
  const chapterButton = () =>
    Array.from(render().querySelectorAll('ion-button')).find((b) => b.textContent?.includes('Chapter sponsors')) as
      HTMLElement | undefined;
  return { fixture, el, http, render, open, section, chapterButton, nav, sheet, log };
}

describe('SponsorsPage', () => {
  it('asks for the season as the text it was given under Id, with "Loading Sponsors..." meanwhile', () => {
    const { open, el, chapterButton } = setup('2');
    const req = open();
    expect(req.request.body).toEqual({ Id: '2' });
    expect(el.querySelector('[role="status"]')?.textContent).toContain('Loading Sponsors...');
    expect(chapterButton()).toBeUndefined();
  });

  it('reached by its route sends the empty object', () => {
    expect(setup(undefined, false).open().request.body).toEqual({});
  });

  it('groups by type in the fixed order, title cards large, headers only over filled sections', () => {
    const { open, section, chapterButton } = setup('2');
    // Of the five rows, 't1' goes to the title section and 'a1' and 'a2' to the associates, the
    // text '3' counting as 3. Type 7 and the null type match no section, so 'x' and 'y' are not
    // shown.
    open().flush({
      statusCode: 200,
      data: [sponsor(3, 'a1'), sponsor(1, 't1'), sponsor('3', 'a2'), sponsor(7, 'x'), sponsor(null, 'y')],
    });
    expect(section('titleSponsor')).toEqual({
      header: '/assets/images/titel.png',
      logos: ['https://cdn.example/t1.png'],
      large: true,
    });
    expect(section('coSponsors')).toEqual({ header: null, logos: [], large: false });
    expect(section('associateSponsors')).toEqual({
      header: '/assets/images/asso.png',
      logos: ['https://cdn.example/a1.png', 'https://cdn.example/a2.png'],
      large: false,
    });
    expect(section('coAssociateSponsors')).toEqual({ header: null, logos: [], large: false });
    expect(chapterButton()).toBeDefined();
  });

  it('an empty season shows the button alone', () => {
    const { open, el, chapterButton } = setup('2');
    open().flush({ statusCode: 200, data: [] });
    expect(chapterButton()).toBeDefined();
    // All four section elements stay in the page for an empty season; only their headers and cards
    // are left out.
    expect(el.querySelectorAll('section')).toHaveLength(4);
    expect(el.querySelectorAll('.header-image, app-sponsor-card')).toHaveLength(0);
  });

  // The second case has no status, so it is flushed as a successful reply and fails only when its
  // data turns out not to be a list.
  it.each([
    ['a failed request', { status: 502, statusText: 'Bad Gateway' }, 'down'],
    ['a reply without a list', undefined, { statusCode: 200, data: null }],
  ])('after %s shows neither sections nor the button, but Retry', (_name, status, body) => {
    const { open, el, chapterButton } = setup('2');
    open().flush(body as object, status);
    expect(chapterButton()).toBeUndefined();
    expect(el.querySelector('section')).toBeNull();
    expect(el.textContent).toContain('Retry');
  });

  it.each([
    ['the season it was given', '2', { queryParams: { id: '2' } }],
    ['no query key without a season', undefined, undefined],
  ])('"Chapter sponsors" closes the sheet and opens the chapter sponsors with %s', (_name, session, extras) => {
    // Both cases keep the modal, so dismissal is expected even without a season.
    const { open, chapterButton, nav, log } = setup(session);
    open().flush({ statusCode: 200, data: [] });
    chapterButton()!.click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/menu/chapter-sponsors', extras);
    // Both fakes log before their first await, so the log is complete as soon as the click
    // returns.
    expect(log).toEqual(['dismiss', 'go /menu/chapter-sponsors']);
  });
});
