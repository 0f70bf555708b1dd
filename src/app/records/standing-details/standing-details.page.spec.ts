/*
 * Drives the standings sheet through its own module with a stubbed REST service, from the request
 * it sends to the groups, figures and badges it draws. The usual order is to render, call
 * ionViewDidEnter to set off the request, answer or fail that call by its index, and settle before
 * reading the page. The tests share one reply, which has two categories and a row that also
 * belongs to the final round.
 */
import { TestBed } from '@angular/core/testing';
import { registerAppIcons } from '../../shared/icons';
import { renderSheet, RestStub, segmentEvent } from '../records.testing';
import { StandingDetailsPageModule } from './standing-details.module';
import { StandingDetailsPage } from './standing-details.page';

registerAppIcons();

/**
 * Inputs left out keep the page's own defaults, which is how a visit by route is imitated.
 */
const render = (inputs: Partial<StandingDetailsPage> = {}) =>
  renderSheet(StandingDetailsPageModule, StandingDetailsPage, inputs);

/**
 * Counts come both as text and as numbers, and the categories are listed as 2, then 1, so sorting
 * by id would show up. Ravi's is the one row with isCombineTwoLeague set, which makes it appear in
 * category 1 and in the final round.
 */
const STANDINGS = {
  statusCode: 200,
  teams: [
    {
      sportsCategoryId: 2,
      groupName: 'Group A',
      name: 'Asha',
      chapterId: 5,
      alias: 'L',
      win: '2',
      lost: '1',
      points: '4',
      nrr: '0.25',
      qualifyGroup: 'Semi Final',
      winner: 0,
    },
    {
      sportsCategoryId: 2,
      groupName: 'Group A',
      name: 'Meera',
      chapterId: 0,
      alias: 'L',
      win: 0,
      lost: 0,
      points: 0,
      nrr: 0,
      qualifyGroup: null,
      winner: 0,
    },
    {
      sportsCategoryId: 1,
      groupName: 'Final',
      name: 'Ravi',
      chapterId: '7',
      alias: 'K',
      win: 0,
      lost: 0,
      qualifyGroup: 'Final',
      isCombineTwoLeague: 1,
      winner: 1,
    },
  ],
  sportsCat: [
    { id: 2, name: 'Badminton Women Single' },
    { id: 1, name: 'Badminton Men Single' },
  ],
  sportsGroup: [
    { name: 'Group A', description: 'Top two go through', sportsCategoryId: 2, winner: 'Leading' },
    { name: 'Final', description: 'Winner takes the trophy', sportsCategoryId: 1, winner: '' },
  ],
  sportsGroupFinal: [{ name: 'Final' }],
};

describe('StandingDetailsPage', () => {
  it.each([
    [
      'the list hands the sport as text and the running season',
      { sportsId: '1', sessionId: 0 },
      { id: '1', SessionId: 0 },
    ],
    ['a season read from the query stays text', { sportsId: '1', sessionId: '2' }, { id: '1', SessionId: '2' }],
    ['no season leaves the key out', { sportsId: '1' }, { id: '1' }],
    ['opened by its route', {}, { id: 0 }],
  ])('asks master/standings when presented: %s', (_name, inputs, body) => {
    const { page, rest } = render(inputs as Partial<StandingDetailsPage>);
    // Rendering alone must not ask; the request waits for ionViewDidEnter.
    expect(rest.apiCall).not.toHaveBeenCalled();
    page.ionViewDidEnter();
    expect(rest.calls.map((c) => c.op)).toEqual(['master/standings']);
    // Comparing JSON text makes 1 differ from "1", and a key that was left out differ from one
    // that was sent.
    expect(rest.bodies()).toEqual([JSON.stringify(body)]);
  });

  it('shows the first category, its groups and lines, with "Final Round" last in the bar', () => {
    const { page, rest, texts, el, settle } = render({
      sportsId: '1',
      sessionId: 0,
      sportsName: 'Badminton',
      icon: 'badminton.png',
    });
    page.ionViewDidEnter();
    settle();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    // The bar has nothing to offer before the categories arrive, so it is absent while loading.
    expect(el.querySelector('ion-segment')).toBeNull();
    rest.answer(0, STANDINGS);
    settle();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(texts('ion-segment-button')).toEqual(['Badminton Women Single', 'Badminton Men Single', 'Final Round']);
    // The first category listed has id 2, not the lowest id, and the segment holds it as text.
    expect(page.segment).toBe('2');
    expect(texts('.group-head h3')).toEqual(['Group A']);
    expect(texts('.group-head p')).toEqual(['Top two go through']);
    expect(texts('.team-name')).toEqual(['Asha', 'Meera']);
    // M is wins plus losses added as numbers: the texts '2' and '1' give 3, not 21. Zeros are
    // printed rather than left blank.
    expect(texts('.figures')).toEqual([
      'M: 3 | W: 2 | L: 1 | PTS: 4 | NRR: 0.25',
      'M: 0 | W: 0 | L: 0 | PTS: 0 | NRR: 0',
    ]);
    // Two rows but one stage line, because Meera's qualifyGroup is null.
    expect(texts('.stage')).toEqual(['Played Semi Final']);
    // The group's winner text, Leading, appears once although the group has two rows.
    expect(texts('ion-badge.leader')).toEqual(['Leading']);
    // Chapter 5 has a logo of its own, while chapter 0 gets the common sponsor picture.
    expect(Array.from(el.querySelectorAll('img.logo')).map((i) => i.getAttribute('src'))).toEqual([
      '/assets/images/chapter-sponsors/2023/5.png',
      '/assets/images/sponsors/chap-sponsor.png',
    ]);
    expect(el.querySelector('app-sheet-title img')?.getAttribute('src')).toBe('/assets/images/badminton.png');
  });

  it('switches segments without asking again; the final round holds the combined row', () => {
    const { page, rest, texts, settle } = render({ sportsId: '1', sessionId: 0 });
    page.ionViewDidEnter();
    rest.answer(0, STANDINGS);
    // The value '0' selects the final round, which is not one of the reply's categories.
    page.segmentChanged(segmentEvent('0'));
    settle();
    expect(texts('.group-head h3')).toEqual(['Final']);
    expect(texts('.team-name')).toEqual(['Ravi']);
    // Ravi has no wins or losses, and the line looks ahead; Asha's, with three matches, reads
    // Played.
    expect(texts('.stage')).toEqual(['Will be playing Final']);
    expect(texts('ion-badge.leader')).toEqual([]);
    page.segmentChanged(segmentEvent('1'));
    settle();
    expect(texts('.team-name')).toEqual(['Ravi']);
    // Both switches pick their cards from the data kept from the first reply.
    expect(rest.calls).toHaveLength(1);
  });

  // Two different states share one notice: a reply with no rows at all, and a reply with rows
  // whose chosen category has no groups.
  it('says the standings are still to come when the reply has no rows, and for a category without groups', () => {
    const empty = render({ sportsId: '6' });
    empty.page.ionViewDidEnter();
    empty.rest.answer(0, { teams: [], sportsCat: [{ id: 9, name: 'Darts' }], sportsGroup: [], sportsGroupFinal: [] });
    empty.settle();
    expect(empty.texts('ion-card')).toEqual(['Standing will be announced soon!']);
    // TestBed refuses new configuration once it has been instantiated, so it is reset before the
    // second render.
    TestBed.resetTestingModule();

    const { page, rest, texts, settle } = render({ sportsId: '1' });
    page.ionViewDidEnter();
    // Category 30 is added without any group or row, while the other categories keep theirs.
    rest.answer(0, { ...STANDINGS, sportsCat: [...STANDINGS.sportsCat, { id: 30, name: 'Badminton Mixed Double' }] });
    page.segmentChanged(segmentEvent('30'));
    settle();
    expect(texts('ion-card')).toEqual(['Standing will be announced soon!']);
    expect(texts('ion-segment-button')).toHaveLength(4);
  });

  // A reply with status 200 but without the expected lists must end in the same failure block as a
  // failed request.
  it.each([
    ['a failure', (r: RestStub) => r.fail(0)],
    ['a reply without its lists', (r: RestStub) => r.answer(0, { statusCode: 200, data: 'none' })],
  ])('after %s shows the failure block, and Retry asks again', (_name, go) => {
    const { page, rest, texts, el, settle } = render({ sportsId: '4', sessionId: 0 });
    page.ionViewDidEnter();
    go(rest);
    settle();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(texts('[role="alert"] p')).toEqual(['Server is taking time to respond']);
    // The notice about coming standings must not appear beside the failure, since nothing is known
    // about the rows.
    expect(texts('ion-card')).toEqual([]);
    (el.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    settle();
    expect(el.querySelector('[role="alert"]')).toBeNull();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    // Two calls with the first one's body: Retry repeats the same sport and season.
    expect(rest.calls.map((c) => c.body)).toEqual([rest.calls[0].body, rest.calls[0].body]);
    rest.answer(1, STANDINGS);
    settle();
    expect(texts('.team-name')).toEqual(['Asha', 'Meera']);
  });

  it('shows no picture for an icon name that would leave the pictures folder', () => {
    // The title is drawn from the inputs alone, so no request is needed; a refused icon name drops
    // the picture but keeps the sport's name.
    const { el } = render({ icon: '../../index.html', sportsName: 'Chess' });
    expect(el.querySelector('app-sheet-title img')).toBeNull();
    expect(el.querySelector('app-sheet-title h2')?.textContent).toBe('Chess');
  });
});
