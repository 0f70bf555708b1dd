/*
 * Runs one set of tests against the title, co- and associate sponsor sheets, which share
 * SponsorSheetBase and differ in type number, texts and header image. Each test builds a sheet
 * with setup, calls open to start the request and catch it, then flushes a reply and renders again
 * before reading the DOM. HTTP goes to Angular's testing backend, so nothing is loaded until a
 * test answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Environment } from '../../services/environment';
import { PLATFORM_NAME } from '../../services/rest.service';
import { registerAppIcons } from '../../shared/icons';
import { AssoSponserModalPageModule } from '../asso-sponser-modal/asso-sponser-modal.module';
import { AssoSponserModalPage } from '../asso-sponser-modal/asso-sponser-modal.page';
import { CoSponserModalPageModule } from '../co-sponser-modal/co-sponser-modal.module';
import { CoSponserModalPage } from '../co-sponser-modal/co-sponser-modal.page';
import { TitleSponserModalPageModule } from '../title-sponser-modal/title-sponser-modal.module';
import { TitleSponserModalPage } from '../title-sponser-modal/title-sponser-modal.page';
import { SponsorSheetBase } from './sponsor-sheet.base';

registerAppIcons();

const OP = `${Environment.getApiURL()}/master/sponsor-type`;

interface Member {
  name: string;
  page: Type<SponsorSheetBase>;
  module: Type<unknown>;
  /**
   * The number the sheet must send as sponsorType.
   */
  type: number;
  loading: string;
  header: string;
  /**
   * Null means the sheet stays blank for an empty season.
   */
  empty: string | null;
}

const MEMBERS: Member[] = [
  {
    name: 'title sponsor',
    page: TitleSponserModalPage,
    module: TitleSponserModalPageModule,
    type: 1,
    loading: 'Loading Title Sponsor...',
    header: '/assets/images/titel.png',
    empty: null,
  },
  {
    name: 'co-sponsor',
    page: CoSponserModalPage,
    module: CoSponserModalPageModule,
    type: 2,
    loading: 'Loading Co Sponsor...',
    header: '/assets/images/co.png',
    empty: 'No Co-Sponsors Found',
  },
  {
    name: 'associate',
    page: AssoSponserModalPage,
    module: AssoSponserModalPageModule,
    type: 3,
    loading: 'Loading Associative Sponsor...',
    header: '/assets/images/asso.png',
    empty: 'No Associative Sponsors Found',
  },
];

/**
 * Creates the sheet through its own module and renders it once; no request is expected until open
 * is called.
 */
function setup(member: Member, sessionId?: number | string) {
  TestBed.configureTestingModule({
    imports: [member.module],
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: PLATFORM_NAME, useValue: () => 'web' }],
  });
  const fixture = TestBed.createComponent(member.page);
  // Without a season the input is left untouched, as when the sheet is reached by its route.
  if (sessionId !== undefined) {
    fixture.componentInstance.sessionId = sessionId;
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  // No Ionic navigation runs here, so the enter hook is called by hand. expectOne fails on no
  // request or on several, which also proves that entering asks exactly once.
  const open = () => {
    fixture.componentInstance.ionViewDidEnter();
    render();
    return http.expectOne(OP);
  };
  // Renders first, so a reply flushed just before is already in the DOM when the addresses are
  // read.
  const logos = () => Array.from(render().querySelectorAll('app-sponsor-card img')).map((i) => i.getAttribute('src'));
  return { fixture, el, http, render, open, logos };
}

/**
 * Type 9 belongs to none of the three sheets, so cards that still appear show that the sheet does
 * not filter the reply by type.
 */
const sponsor = (n: number) => ({
  sponsorType: 9,
  name: `Firm ${n}`,
  logoURL: `https://cdn.example/${n}.png`,
  externalURL: `https://firm${n}.example/`,
});

describe.each(MEMBERS)('the $name sheet', (member) => {
  it('asks for its own type as a number with the season under id, showing its loading text meanwhile', () => {
    const { open, el } = setup(member, 3);
    const req = open();
    expect(req.request.body).toEqual({ id: 3, sponsorType: member.type });
    // toEqual does not look at key order, so the order is checked on its own.
    expect(Object.keys(req.request.body)).toEqual(['id', 'sponsorType']);
    expect(el.querySelector('[role="status"]')?.textContent).toContain(member.loading);
    expect(el.querySelector('.empty, .header-image')).toBeNull();
  });

  it('sends the season as the text it was given, and sponsorType alone without one', () => {
    expect(setup(member, '2').open().request.body).toEqual({ id: '2', sponsorType: member.type });
    // A test module cannot be configured again once it has created a component, so the second
    // set-up needs a reset first.
    TestBed.resetTestingModule();
    expect(setup(member).open().request.body).toEqual({ sponsorType: member.type });
  });

  it('shows its header image and one logo card per sponsor in reply order, neither sorted nor filtered', () => {
    const { open, el, logos, render } = setup(member, 3);
    // The order 3, 1, 2 would expose any sorting, and the null row must vanish without leaving an
    // empty card.
    open().flush({ statusCode: 200, data: [sponsor(3), sponsor(1), null, sponsor(2)] });
    render();
    expect(el.querySelector('.header-image')?.getAttribute('src')).toBe(member.header);
    expect(logos()).toEqual(['https://cdn.example/3.png', 'https://cdn.example/1.png', 'https://cdn.example/2.png']);
    expect(el.querySelector('[role="status"]')).toBeNull();
  });

  it(`with no sponsors shows ${member.empty ? `"${member.empty}"` : 'nothing'} and no header image`, () => {
    const { open, el, render } = setup(member, 3);
    open().flush({ statusCode: 200, data: [] });
    render();
    expect(el.querySelector('.header-image')).toBeNull();
    // A missing paragraph gives undefined; it is turned into null to match the title sheet's
    // expected value.
    expect(el.querySelector('.empty p')?.textContent ?? null).toBe(member.empty);
    if (!member.empty) {
      expect(el.querySelector('ion-content')?.textContent?.trim()).toBe('');
    }
  });

  // The first case fails at the HTTP level. The second is a successful reply whose null data makes
  // sponsorList throw, and both must end in the same failed view.
  it.each([
    [
      'a failed request',
      (req: ReturnType<ReturnType<typeof setup>['open']>) => req.flush('x', { status: 500, statusText: 'Error' }),
    ],
    [
      'a reply without a list',
      (req: ReturnType<ReturnType<typeof setup>['open']>) => req.flush({ statusCode: 200, data: null }),
    ],
  ])('after %s says so and offers Retry, which asks again', (_name, answer) => {
    const { open, el, render, http, logos } = setup(member, 3);
    answer(open());
    render();
    expect(el.textContent).toContain('Server is taking time to respond');
    expect(el.querySelector('.empty, .header-image')).toBeNull();
    (
      Array.from(el.querySelectorAll('ion-button')).find((b) => b.textContent?.includes('Retry')) as HTMLElement
    ).click();
    // The first request was already taken by open, so this match can only be the one sent by
    // Retry.
    http.expectOne(OP).flush({ statusCode: 200, data: [sponsor(1)] });
    expect(logos()).toEqual(['https://cdn.example/1.png']);
  });
});
