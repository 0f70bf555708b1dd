/*
 * Drives the schedule summary sheet against a stubbed REST client, from the first request through
 * segment switches to failure and retry. The first reply supplies the segment bar; a later
 * segmentChanged sends a further request for that category. Replies are handed out by call number,
 * out of order where a late one matters, and settle must run before the DOM is read.
 */
import { registerAppIcons } from '../../shared/icons';
import { renderSheet, segmentEvent } from '../records.testing';
import { ScheduleSummaryDetailsPageModule } from './schedule-summary-details.module';
import { ScheduleSummaryDetailsPage } from './schedule-summary-details.page';

registerAppIcons();

const render = (inputs: Partial<ScheduleSummaryDetailsPage> = {}) =>
  renderSheet(ScheduleSummaryDetailsPageModule, ScheduleSummaryDetailsPage, inputs);

/**
 * Two categories are enough for segmentsOf to show the bar, and the final group in `reply` adds
 * "Final Round", which makes three buttons.
 */
const CATS = [
  { id: 10, name: 'Football' },
  { id: 31, name: 'Football Veterans' },
];

/**
 * Side 2 wins by default, since `winner` equals team2Id. The category and group name match the
 * first group of `reply`; a row needs both to land on a card.
 */
const match = (more: Record<string, unknown>) => ({
  sportsCategoryId: 10,
  groupName: 'Group A',
  isCombineTwoLeague: 0,
  matchDateTime: '2026-12-28 15:30:00',
  venueName: 'Andheri Sports Complex',
  place: 'Turf A',
  team1Id: 301,
  team1Name: 'ZEL Andheri',
  team1ChapterId: 1,
  team2Id: 302,
  team2Name: 'ZEL Worli',
  team2ChapterId: 0,
  winner: 302,
  ...more,
});

/**
 * Both categories have a "Group A", so the name alone does not identify a card. Keys in `more`
 * replace whole lists, not single entries.
 */
function reply(teams: unknown[], more: Record<string, unknown> = {}) {
  return {
    teams,
    sportsCat: CATS,
    sportsGroup: [
      { name: 'Group A', description: 'Top two go through', sportsCategoryId: 10 },
      { name: 'Group A', description: 'Veterans', sportsCategoryId: 31 },
    ],
    sportsGroupFinal: [{ name: 'Finals Day' }],
    ...more,
  };
}

describe('ScheduleSummaryDetailsPage', () => {
  it("sends the list's texts first and the chosen segment as a number after a switch", () => {
    const { page, rest } = render({ sportsId: '7', sportsCatId: '10', SessionId: 0 });
    page.ionViewDidEnter();
    rest.answer(0, reply([match({})]));
    // The event carries text, but the body then holds a number; the first request passes the input
    // "10" through unchanged. Segment 0 is "Final Round".
    page.segmentChanged(segmentEvent('0'));
    page.segmentChanged(segmentEvent('31'));
    expect(rest.calls.map((c) => c.op)).toEqual(Array(3).fill('match/fetch_matches_summary'));
    expect(rest.bodies()).toEqual([
      '{"sportsId":"7","sportsCatId":"10","SessionId":0}',
      '{"sportsId":"7","sportsCatId":0,"SessionId":0}',
      '{"sportsId":"7","sportsCatId":31,"SessionId":0}',
    ]);
  });

  it('leaves the season out when the sheet has none', () => {
    // summaryBody drops the key only for null or undefined, so the season 0 used in the other
    // tests is still sent.
    const { page, rest } = render();
    page.ionViewDidEnter();
    expect(rest.bodies()).toEqual(['{"sportsId":0,"sportsCatId":0}']);
  });

  it('draws a team match with its line, both sides and "Won" under the winner only', () => {
    const { page, rest, settle, texts, el } = render({ sportsId: '7', sportsCatId: '10', SessionId: 0 });
    page.ionViewDidEnter();
    // The second match has winner 0, which equals neither 301 nor 302, so no side is marked; its
    // null place becomes ''.
    rest.answer(0, reply([match({}), match({ team1Name: 'ZEL Dadar', winner: 0, place: null })]));
    settle();
    expect(texts('ion-segment-button')).toEqual(['Football', 'Football Veterans', 'Final Round']);
    expect(page.segment).toBe('10');
    expect(texts('.group-head h3')).toEqual(['Group A']);
    // The empty place is still joined to the line, hence the trailing bar; textsOf trims the blank
    // after it.
    expect(texts('.match-line')).toEqual([
      '28 Dec 2026 | 3:30 PM | Andheri Sports Complex | Turf A',
      '28 Dec 2026 | 3:30 PM | Andheri Sports Complex |',
    ]);
    expect(texts('.match .team-name')).toEqual(['ZEL Andheri', 'ZEL Worli', 'ZEL Dadar', 'ZEL Worli']);
    expect(texts('.side-2 .won')).toEqual(['Won']);
    expect(el.querySelectorAll('.side-1 .won')).toHaveLength(0);
    // Team 1 has chapter 1 and gets a numbered picture; team 2 has chapter 0 and gets the general
    // one.
    expect(
      Array.from(el.querySelectorAll('.match img.logo'))
        .slice(0, 2)
        .map((i) => i.getAttribute('src')),
    ).toEqual(['/assets/images/chapter-sponsors/2024/1.png', '/assets/images/sponsors/chap-sponsor.png']);
  });

  it('draws a bowling match with one participant and no place', () => {
    // Sport 2 counts as single-participant, so summaryLine leaves out 'Turf A'. The winner '301'
    // is text and still matches the numeric team1Id, because wonBy compares both through idOf.
    const { page, rest, settle, texts, el } = render({ sportsId: '2', sportsCatId: '5', SessionId: 0 });
    page.ionViewDidEnter();
    rest.answer(0, {
      teams: [match({ sportsCategoryId: 5, winner: '301' })],
      sportsCat: [{ id: 5, name: 'Bowling' }],
      sportsGroup: [{ name: 'Group A', sportsCategoryId: 5 }],
      sportsGroupFinal: [],
    });
    settle();
    expect(el.querySelector('ion-segment')).toBeNull();
    expect(texts('.match-line')).toEqual(['28 Dec 2026 | 3:30 PM | Andheri Sports Complex']);
    expect(texts('.match .team-name')).toEqual(['ZEL Andheri']);
    expect(el.querySelector('.vs')).toBeNull();
    expect(texts('.side-1 .won')).toEqual(['Won']);
  });

  it('ignores the reply to an earlier segment once another has been chosen', () => {
    const { page, rest, settle, texts } = render({ sportsId: '7', sportsCatId: '10', SessionId: 0 });
    page.ionViewDidEnter();
    rest.answer(0, reply([match({})]));
    page.segmentChanged(segmentEvent('0'));
    page.segmentChanged(segmentEvent('31'));
    settle();
    expect(texts('.match')).toEqual([]);
    // Call 2 (segment 31) is answered before call 1 (segment 0); the late finals reply must not
    // replace the veterans' match.
    rest.answer(2, reply([match({ sportsCategoryId: 31, team1Name: 'Veteran Andheri' })]));
    rest.answer(
      1,
      reply([match({ sportsCategoryId: 0, groupName: 'Finals Day', isCombineTwoLeague: 1, team1Name: 'Finalist' })]),
    );
    settle();
    expect(page.segment).toBe('31');
    expect(texts('.group-head p')).toEqual(['Veterans']);
    expect(texts('.side-1 .team-name')).toEqual(['Veteran Andheri']);
  });

  it('shows the empty text for a category without matches, keeps the bar, and shows matches again on return', () => {
    const { page, rest, settle, texts, el } = render({ sportsId: '7', sportsCatId: '10', SessionId: 0 });
    page.ionViewDidEnter();
    rest.answer(0, reply([match({})]));
    page.segmentChanged(segmentEvent('31'));
    // This reply names a different category, yet the same three buttons are expected below: the
    // bar keeps the categories of the first reply.
    rest.answer(1, reply([], { sportsCat: [{ id: 99, name: 'Changed' }] }));
    settle();
    expect(texts('ion-card')).toEqual(['Schedule Summary will be announced soon!']);
    expect(texts('ion-segment-button')).toEqual(['Football', 'Football Veterans', 'Final Round']);
    page.segmentChanged(segmentEvent('10'));
    settle();
    // The empty text belongs to a finished load; going back to 10 starts a third request, so the
    // spinner stands alone until that is answered.
    expect(texts('ion-card.notice')).toEqual([]);
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    rest.answer(2, reply([match({})]));
    settle();
    expect(texts('.side-1 .team-name')).toEqual(['ZEL Andheri']);
    expect(texts('ion-card.notice')).toEqual([]);
  });

  it('keeps the bar and the chosen segment through a failure; Retry asks for that category again', () => {
    const { page, rest, settle, texts, el } = render({ sportsId: '7', sportsCatId: '10', SessionId: 0 });
    page.ionViewDidEnter();
    rest.answer(0, reply([match({})]));
    page.segmentChanged(segmentEvent('0'));
    rest.fail(1);
    settle();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(texts('[role="alert"] p')).toEqual(['Server is taking time to respond']);
    expect(texts('ion-segment-button')).toHaveLength(3);
    expect(texts('ion-card')).toEqual([]);
    expect(page.segment).toBe('0');
    page.reloadUrl();
    // Retry repeats the numeric 0 of the chosen segment, not the "10" the sheet was opened with.
    expect(rest.bodies()[2]).toBe('{"sportsId":"7","sportsCatId":0,"SessionId":0}');
  });

  it('fails visibly on a first reply it cannot read, with no bar and no empty text', () => {
    const { page, rest, settle, texts, el } = render({ sportsId: '7', sportsCatId: '10', SessionId: 0 });
    page.ionViewDidEnter();
    // The body has no `teams` list, which readRecordsReply rejects, and with no earlier reply
    // there are no categories to draw a bar from.
    rest.answer(0, { statusCode: 200, data: [null, 7] });
    settle();
    expect(el.querySelector('ion-segment')).toBeNull();
    expect(texts('ion-card')).toEqual([]);
    expect(texts('[role="alert"] p')).toEqual(['Server is taking time to respond']);
  });
});
