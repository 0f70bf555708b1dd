/*
 * Drives the rule sheet through its own module and template with a stubbed REST client.
 * ionViewDidEnter is called by hand because TestBed runs no Ionic navigation. Where the screen
 * matters, a test answers or fails the recorded call by its number and redraws with settle before
 * reading the DOM. The cases run from the request body through the loading, loaded, empty and
 * failed states.
 */
import { registerAppIcons } from '../../shared/icons';
import { RestStub, renderSheet } from '../records.testing';
import { RuleBookDetailsPageModule } from './rule-book-details.module';
import { RuleBookDetailsPage } from './rule-book-details.page';

registerAppIcons();

const render = (inputs: Partial<RuleBookDetailsPage> = {}) =>
  renderSheet(RuleBookDetailsPageModule, RuleBookDetailsPage, inputs);

/**
 * One entry of the `data` list; readRuleTexts reads only `res`, so the category beside it has no
 * effect on the texts.
 */
const entry = (res: Record<string, unknown>) => ({ sportsCat: { id: 7, name: 'Chess Men' }, res });
const FULL = {
  leagueFormats: '<p>Two groups of four.</p>',
  participation: '<p>Open to all.</p>',
  format: '<p>Rapid.</p>',
  guidelines: '<ul><li>Report early.</li></ul>',
  rules: '<ol><li>Touch move.</li></ol>',
};

describe('RuleBookDetailsPage', () => {
  // The id goes out exactly as the input holds it: "4" stays text, and the unset input is sent as
  // the number 0.
  it.each([
    ['from the list', { sportsId: '4' }, '{"id":"4"}'],
    ['by its route', {}, '{"id":0}'],
  ])('asks master/rule-book with the sport only, %s', (_name, inputs, body) => {
    const { page, rest } = render(inputs);
    page.ionViewDidEnter();
    expect(rest.calls.map((c) => c.op)).toEqual(['master/rule-book']);
    expect(rest.bodies()).toEqual([body]);
  });

  it('shows the three standing cards while loading, then the five texts of the first entry', () => {
    const { page, rest, settle, texts, el } = render({ sportsId: '4', sportsName: 'Chess', icon: 'chess.png' });
    page.ionViewDidEnter();
    settle();
    // Nothing has been answered yet, so `texts` still equals NO_RULES: the two optional headings
    // are hidden and the other three stand.
    expect(texts('.rule-card h3')).toEqual(['PARTICIPATION', 'FORMAT', 'SPORTS RULEBOOK']);
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    expect(texts('app-sheet-title p')).toEqual(['Rules & Guidelines']);
    // The second entry differs only in its rules, so 'Touch move.' below shows that data[0] alone
    // is used.
    rest.answer(0, { data: [entry(FULL), entry({ ...FULL, rules: '<p>Second entry</p>' })] });
    settle();
    expect(texts('.rule-card h3')).toEqual([
      'LEAGUE FORMATS',
      'PARTICIPATION',
      'FORMAT',
      'RULES & REGULATIONS',
      'SPORTS RULEBOOK',
    ]);
    expect(texts('.rule-text')).toEqual([
      'Two groups of four.',
      'Open to all.',
      'Rapid.',
      'Report early.',
      'Touch move.',
    ]);
    expect(el.querySelector('ion-spinner')).toBeNull();
  });

  // readRuleTexts turns anything but a string into '', so all three values hide the two optional
  // cards in the same way.
  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('leaves out League Formats and Rules & Regulations when they are %s', (_name, value) => {
    const { page, rest, settle, texts } = render({ sportsId: '6' });
    page.ionViewDidEnter();
    // `participation` is emptied too, yet its card stays with an empty text: only leagueFormats
    // and guidelines decide whether their cards show.
    rest.answer(0, { data: [entry({ ...FULL, leagueFormats: value, guidelines: value, participation: '' })] });
    settle();
    expect(texts('.rule-card h3')).toEqual(['PARTICIPATION', 'FORMAT', 'SPORTS RULEBOOK']);
    expect(texts('.rule-text')).toEqual(['', 'Rapid.', 'Touch move.']);
  });

  it('renders rule markup inert: no script, no handlers, no script links; lists and tables stay', () => {
    const { page, rest, settle, el } = render({ sportsId: '6' });
    page.ionViewDidEnter();
    const rules =
      '<table><tr><th>Result</th><th>Points</th></tr><tr><td>Win</td><td>2</td></tr></table>' +
      '<ol><li>Call your <em>double</em>.</li></ol><script>window.__ruleInjected = true;</script>' +
      '<img src="missing.png" onerror="window.__ruleInjected = true"><a href="javascript:window.__ruleInjected=true">x</a>';
    rest.answer(0, { data: [entry({ ...FULL, rules })] });
    settle();
    const text = Array.from(el.querySelectorAll('.rule-text')).at(-1) as HTMLElement;
    expect(text.querySelectorAll('td')).toHaveLength(2);
    expect(text.querySelector('ol li em')?.textContent).toBe('double');
    expect(text.querySelector('script')).toBeNull();
    expect(text.innerHTML).not.toContain('onerror');
    expect(text.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    // The script and the image's onerror handler would each set this flag if they ran.
    expect((window as { __ruleInjected?: boolean }).__ruleInjected).toBeUndefined();
  });

  it('says so when the sport has no rules yet, rather than spinning on', () => {
    const { page, rest, settle, el, texts } = render({ sportsId: '6' });
    page.ionViewDidEnter();
    // An empty list is still a readable reply: data[0] is undefined, so `found` is false while the
    // load counts as done, and noRules needs both.
    rest.answer(0, { data: [] });
    settle();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(texts('.no-rules')).toHaveLength(1);
    expect(texts('.rule-text')).toEqual(['', '', '']);
  });

  // The second case is a delivered reply without a `data` list; readRuleTexts throws
  // UnusableReply, and the page must look the same as after a network error.
  it.each([
    ['a failure', (r: RestStub) => r.fail(0)],
    ['a reply without data', (r: RestStub) => r.answer(0, { statusCode: 200 })],
  ])('after %s shows the failure block; Retry shows the spinner and asks again', (_name, go) => {
    const { page, rest, settle, el, texts } = render({ sportsId: '4' });
    page.ionViewDidEnter();
    go(rest);
    settle();
    expect(texts('[role="alert"] p')).toEqual(['Server is taking time to respond']);
    expect(texts('.no-rules')).toEqual([]);
    (el.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    settle();
    expect(el.querySelector('[role="alert"]')).toBeNull();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    expect(rest.bodies()).toEqual(['{"id":"4"}', '{"id":"4"}']);
  });
});
