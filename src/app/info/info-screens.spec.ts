import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject } from 'rxjs';

import { RestService } from '../services/rest.service';
import { registerAppIcons } from '../shared/icons';
import { BannerPageModule } from './banner/banner.module';
import { BannerPage } from './banner/banner.page';
import { ChapterSponsorsPageModule } from './chapter-sponsors/chapter-sponsors.module';
import { ChapterSponsorsPage } from './chapter-sponsors/chapter-sponsors.page';

registerAppIcons();

const FAILURE = 'Server is taking time to respond';
const EMPTY = 'No Chapter Sponsors Found';

function render<T>(page: Type<T>, module: Type<unknown>, query: Record<string, unknown> = {}) {
  const calls: { op: string; body: unknown; reply: Subject<unknown> }[] = [];
  const apiCall = vi.fn((op: string, body: unknown) => {
    const reply = new Subject<unknown>();
    calls.push({ op, body, reply });
    return reply.asObservable();
  });
  const queryParamMap = new BehaviorSubject(convertToParamMap(query));
  const nav = { navigateBack: vi.fn().mockResolvedValue(true) };
  const menu = { open: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      { provide: RestService, useValue: { apiCall } },
      { provide: ActivatedRoute, useValue: { queryParamMap } },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: menu },
    ],
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const draw = () => {
    fixture.detectChanges();
    return el;
  };
  const answer = (n: number, body: unknown) => {
    calls[n]!.reply.next(body);
    calls[n]!.reply.complete();
    return draw();
  };
  const fail = (n: number) => {
    calls[n]!.reply.error(new Error('offline'));
    return draw();
  };
  const bodies = () => calls.map((c) => `${c.op} ${JSON.stringify(c.body)}`);
  const text = () => draw().textContent?.replace(/\s+/g, ' ') ?? '';
  const progress = () => draw().querySelector('ion-progress-bar') !== null;
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    calls,
    answer,
    fail,
    bodies,
    text,
    progress,
    draw,
    nav,
    menu,
    queryParamMap,
  };
}

let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

const SPONSORS = [
  {
    id: 1,
    chapterSponsorLogo: 'https://site.example/media/chapter-sponsor/1.png',
    sponsorMemberName: 'Meena Rao',
    name: 'ZEL Juhu',
    link: 'https://juhu.example/sponsor',
  },
  {
    id: 2,
    chapterSponsorLogo: 'https://site.example/media/chapter-sponsor/2.png',
    sponsorMemberName: 'Ravi Kale',
    name: 'ZEL Powai',
    link: '',
  },
  { id: 3, chapterSponsorLogo: 'x.png', sponsorMemberName: 'Asha Pai', name: 'ZEL Thane', link: 'javascript:alert(1)' },
];

describe('ChapterSponsorsPage', () => {
  const cards = (el: HTMLElement) => Array.from(el.querySelectorAll('.grid .card')) as HTMLElement[];

  it.each([
    ['without id', {}, 'master/chapters-sponsor {}'],
    ['with id', { id: '2' }, 'master/chapters-sponsor {"session":"2"}'],
    ['with an id handed over as a number inside the app', { id: 3 }, 'master/chapters-sponsor {"session":"3"}'],
  ])('%s in the address it asks with %s', (_case, query, body) => {
    const { bodies } = render(ChapterSponsorsPage, ChapterSponsorsPageModule, query);
    expect(bodies()).toEqual([body]);
  });

  it('shows a progress bar, then one card per sponsor in reply order with logo, member and chapter', () => {
    const { answer, progress } = render(ChapterSponsorsPage, ChapterSponsorsPageModule, { id: '3' });
    expect(progress()).toBe(true);
    const el = answer(0, { data: SPONSORS });
    expect(progress()).toBe(false);
    expect(
      cards(el).map((c) => [
        c.querySelector('img')?.getAttribute('src'),
        c.querySelector('.member')?.textContent,
        c.querySelector('.chapter')?.textContent,
      ]),
    ).toEqual(SPONSORS.map((s) => [s.chapterSponsorLogo, s.sponsorMemberName, s.name]));
    expect(cards(el).map((c) => c.querySelector('img')?.getAttribute('loading'))).toEqual(['lazy', 'lazy', 'lazy']);
    expect(el.textContent).not.toContain(EMPTY);
  });

  it('a tap opens a web link in the browser view; an empty or non-web link does nothing', async () => {
    const { answer } = render(ChapterSponsorsPage, ChapterSponsorsPageModule);
    const el = answer(0, { data: SPONSORS });
    cards(el).forEach((c) => c.click());
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    expect(open.mock.calls.map((c: unknown[]) => c[0])).toEqual(['https://juhu.example/sponsor']);
  });

  it.each([
    ['an empty list', { data: [] }],
    ['a reply without a list', { statusCode: 200 }],
    ['a list of junk', { data: [null, 7, 'row'] }],
  ])('%s shows the empty state only', (_case, reply) => {
    const { answer, text } = render(ChapterSponsorsPage, ChapterSponsorsPageModule);
    const el = answer(0, reply);
    expect(text()).toContain(EMPTY);
    expect(text()).not.toContain(FAILURE);
    expect(cards(el)).toHaveLength(0);
  });

  it('a failure shows the failure and Retry, not the empty text; Retry asks again', () => {
    const { fail, answer, text, bodies, calls } = render(ChapterSponsorsPage, ChapterSponsorsPageModule, { id: '2' });
    const el = fail(0);
    expect(text()).toContain(FAILURE);
    expect(text()).not.toContain(EMPTY);
    expect(el.querySelector('ion-progress-bar')).toBeNull();
    (el.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    expect(calls).toHaveLength(2);
    expect(bodies()[1]).toBe('master/chapters-sponsor {"session":"2"}');
    answer(1, { data: SPONSORS });
    expect(text()).not.toContain(FAILURE);
    expect(cards(el)).toHaveLength(3);
  });

  it('another season in the address reloads; earlier cards stay under the progress bar until the reply', () => {
    const { answer, queryParamMap, bodies, progress, draw } = render(ChapterSponsorsPage, ChapterSponsorsPageModule, {
      id: '3',
    });
    answer(0, { data: SPONSORS });
    queryParamMap.next(convertToParamMap({ id: '1' }));
    expect(bodies()[1]).toBe('master/chapters-sponsor {"session":"1"}');
    expect(progress()).toBe(true);
    expect(cards(draw())).toHaveLength(3);
    answer(1, { data: [SPONSORS[1]] });
    expect(cards(draw()).map((c) => c.querySelector('.member')?.textContent)).toEqual(['Ravi Kale']);
  });

  it('a late reply for the earlier season is dropped', () => {
    const { answer, queryParamMap, draw } = render(ChapterSponsorsPage, ChapterSponsorsPageModule, { id: '3' });
    queryParamMap.next(convertToParamMap({ id: '1' }));
    answer(1, { data: [SPONSORS[1]] });
    answer(0, { data: SPONSORS });
    expect(cards(draw())).toHaveLength(1);
  });

  it('back goes to the dashboard and opens the side menu', async () => {
    const { page, nav, menu } = render(ChapterSponsorsPage, ChapterSponsorsPageModule);
    await page.back();
    expect(nav.navigateBack).toHaveBeenCalledWith('/menu/home');
    expect(menu.open).toHaveBeenCalled();
  });
});

describe('BannerPage', () => {
  const banners = (el: HTMLElement) => Array.from(el.querySelectorAll('.grid .banner')) as HTMLElement[];

  it('asks with an empty body and draws the shipped banner each row names, in reply order', () => {
    const { bodies, answer, progress } = render(BannerPage, BannerPageModule);
    expect(bodies()).toEqual(['master/banners {}']);
    expect(progress()).toBe(true);
    const el = answer(0, {
      data: [
        { res: { bannerURL: 'b-7', name: 'Meena Rao', chapter: 'ZEL Juhu' } },
        { res: { bannerURL: '../../index', name: 'Ravi Kale', chapter: 'ZEL Powai' } },
        { res: { bannerURL: 'b-38', name: 'asha pai', chapter: 'zel thane' } },
      ],
    });
    expect(progress()).toBe(false);
    expect(banners(el).map((b) => b.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      '/assets/images/banners/b-7.jpg',
      null,
      '/assets/images/banners/b-38.jpg',
    ]);
    expect(el.querySelector('.banner img')?.getAttribute('loading')).toBe('lazy');
    expect(
      banners(el).map((b) => [b.querySelector('.name')?.textContent, b.querySelector('.chapter')?.textContent]),
    ).toEqual([
      ['Meena Rao', 'ZEL Juhu'],
      ['Ravi Kale', 'ZEL Powai'],
      ['asha pai', 'zel thane'],
    ]);
  });

  it.each([
    ['an empty list', { data: [] }],
    ['a reply without a list', {}],
  ])('%s leaves the toolbar alone, without any text', (_case, reply) => {
    const { answer } = render(BannerPage, BannerPageModule);
    const el = answer(0, reply);
    expect(banners(el)).toHaveLength(0);
    expect(el.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('a failure shows the failure with Retry, which asks again', () => {
    const { fail, answer, calls, text } = render(BannerPage, BannerPageModule);
    const el = fail(0);
    expect(text()).toContain(FAILURE);
    expect(el.querySelector('ion-progress-bar')).toBeNull();
    (el.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    expect(calls.map((c) => c.op)).toEqual(['master/banners', 'master/banners']);
    answer(1, { data: [{ res: { bannerURL: 'b-1', name: 'A', chapter: 'B' } }] });
    expect(banners(el)).toHaveLength(1);
    expect(text()).not.toContain(FAILURE);
  });

  it('back goes to the dashboard with the side menu closed', async () => {
    const { page, nav, menu } = render(BannerPage, BannerPageModule);
    await page.back();
    expect(nav.navigateBack).toHaveBeenCalledWith('/menu/home');
    expect(menu.open).not.toHaveBeenCalled();
  });
});
