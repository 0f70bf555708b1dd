/*
 * Checks the winners sheet against a stubbed REST service, from the request to the medal cards
 * under each category. A test renders the sheet, calls ionViewDidEnter, answers or fails the call
 * by its index and settles before reading the page. The shared reply is built so that the order of
 * the cards reveals the order in which the groups are walked.
 */
import { registerAppIcons } from '../../shared/icons';
import { renderSheet } from '../records.testing';
import { WinnersPageModule } from '../winners/winners.module';
import { WinnerDetailsPage } from './winner-details.page';

registerAppIcons();

/**
 * The sheet is rendered through the winners module, not one of its own.
 */
const render = (inputs: Partial<WinnerDetailsPage> = {}) => renderSheet(WinnersPageModule, WinnerDetailsPage, inputs);

/**
 * The extra fields are spread last, so they override the defaults: Gold Men's chapterId becomes 0
 * instead of 3. The winner is unknown because replies hold it as a number or as text.
 */
const row = (name: string, sportsCategoryId: number, groupName: string, winner: unknown, more = {}) => ({
  name,
  sportsCategoryId,
  groupName,
  winner,
  chapterId: 3,
  ...more,
});

/**
 * Semi Final is listed before Final in category 3, which puts its bronze rows ahead of the silver
 * one. Fourth has winner 4, a place that gets no card.
 */
const REPLY = {
  teams: [
    row('Silver Men', 3, 'Final', 2),
    row('Gold Men', 3, 'Final', '1', { isCombineTwoLeague: 1, chapterId: 0 }),
    row('Bronze Men', 3, 'Semi Final', 3),
    row('Bronze Men Two', 3, 'Semi Final', '3'),
    row('Fourth', 3, 'Semi Final', 4),
    row('Gold Women', 4, 'Final', 1),
  ],
  sportsCat: [
    { id: 3, name: 'Badminton Men Double' },
    { id: 4, name: 'Badminton Women Double' },
  ],
  sportsGroup: [
    { name: 'Semi Final', sportsCategoryId: 3 },
    { name: 'Final', sportsCategoryId: 3 },
    { name: 'Final', sportsCategoryId: 4 },
  ],
  sportsGroupFinal: [{ name: 'Final' }],
};

describe('WinnerDetailsPage', () => {
  it('asks master/standings with the sport and season as handed over', () => {
    const { page, rest } = render({ sportsId: '1', sessionId: '2' });
    page.ionViewDidEnter();
    expect(rest.calls.map((c) => c.op)).toEqual(['master/standings']);
    // Both values stay text, as they were handed over.
    expect(rest.bodies()).toEqual(['{"id":"1","SessionId":"2"}']);
  });

  it('lists each category with its medals in walk order, the combined winner once, "Final Round" last', () => {
    const { page, rest, settle, el, texts } = render({ sportsId: '1', sessionId: 0 });
    page.ionViewDidEnter();
    rest.answer(0, REPLY);
    settle();
    // The final round's heading stays last even though its rows are walked first.
    expect(texts('h3.category')).toEqual(['Badminton Men Double', 'Badminton Women Double', 'Final Round']);
    const cards = Array.from(el.querySelectorAll('.podium-card'));
    // After Gold Men from the final round, category 3 gives the two bronze rows of Semi Final,
    // then Silver Men from Final, where Gold Men is passed over as already listed. Category 4
    // follows with Gold Women. Cards are thus not sorted by medal.
    expect(cards.map((c) => c.querySelector('.team-name')?.textContent)).toEqual([
      // The final round's bucket comes first in the walk, where the combined winner is met first.
      'Gold Men',
      'Bronze Men',
      'Bronze Men Two',
      'Silver Men',
      'Gold Women',
    ]);
    // Winner 1 is gold, 2 silver and 3 bronze; the text '3' gets the same colour as the number.
    expect(cards.map((c) => (c.querySelector('ion-icon.medal') as HTMLElement).style.color)).toEqual([
      'rgb(255, 215, 0)',
      'rgb(205, 127, 50)',
      'rgb(205, 127, 50)',
      'rgb(192, 192, 192)',
      'rgb(255, 215, 0)',
    ]);
    // No chapter leaves the logo frame empty.
    expect(cards[0].querySelector('.logo-frame img')).toBeNull();
    expect(cards[1].querySelector('.logo-frame img')?.getAttribute('src')).toBe(
      '/assets/images/chapter-sponsors/2023/3.png',
    );
  });

  it('says the standings are still to come above the headings when there are no rows', () => {
    const { page, rest, settle, texts } = render({ sportsId: '1', sessionId: 0 });
    page.ionViewDidEnter();
    rest.answer(0, { ...REPLY, teams: [] });
    settle();
    expect(texts('ion-card.notice')).toEqual(['Standing will be announced soon!']);
    // The headings come from the categories, not from the rows, so two categories and the final
    // round remain.
    expect(texts('h3.category')).toHaveLength(3);
    expect(texts('.podium-card')).toEqual([]);
  });

  it('shows a spinner while loading and a failure with Retry, which asks again', () => {
    const { page, rest, settle, el, texts } = render({ sportsId: '1', sessionId: 0 });
    page.ionViewDidEnter();
    settle();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    rest.fail(0);
    settle();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(texts('[role="alert"] p')).toEqual(['Server is taking time to respond']);
    (el.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    // Index 1 is the request sent by Retry; index 0 is the one that failed.
    rest.answer(1, REPLY);
    settle();
    expect(texts('h3.category')).toHaveLength(3);
    expect(el.querySelector('[role="alert"]')).toBeNull();
  });
});
