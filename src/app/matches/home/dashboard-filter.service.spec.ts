/*
 * Checks the filter service against the browser's localStorage, and the form helpers on a form of
 * their own. Storage is emptied around each test, so nobody is signed in unless the test calls
 * signIn first.
 */
import { TestBed } from '@angular/core/testing';

import { DashboardFilterService, dashboardFilterForm, lockFilters } from './dashboard-filter.service';

const FILTER = { date: '2024-01-20', sports: '3', chapter: '9', venue: '2', sportsCategory: '22' };
/**
 * A missing entry makes JSON.parse throw on the text 'undefined', so it cannot pass for a stored
 * null.
 */
const stored = () => JSON.parse(localStorage.getItem('torveFilter') ?? 'undefined');

describe('DashboardFilterService', () => {
  let filter: DashboardFilterService;
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({});
    filter = TestBed.inject(DashboardFilterService);
  });
  afterEach(() => {
    localStorage.clear();
    TestBed.resetTestingModule();
  });

  const signIn = () => localStorage.setItem('TORVETokenData', JSON.stringify({ token: 't', user: { id: 1 } }));

  it('stores the form for the signed-in member, keys in order, and gives it back', () => {
    signIn();
    filter.store(FILTER);
    // Comparing the raw text pins the order of the keys, which toEqual on the parsed object would
    // not notice.
    expect(localStorage.getItem('torveFilter')).toBe(JSON.stringify(FILTER));
    expect(filter.restore()).toEqual(FILTER);
  });

  it('writes nothing once the member has signed out', () => {
    filter.store(FILTER);
    expect(localStorage.getItem('torveFilter')).toBeNull();
  });

  it('clearing stores null, which restores as nothing', () => {
    signIn();
    filter.store(FILTER);
    filter.clear();
    expect(stored()).toBeNull();
    expect(filter.restore()).toBeNull();
  });

  it('locks and unlocks the four selects, never the sport', () => {
    const form = dashboardFilterForm();
    lockFilters(form, true);
    // The pairs come in the order the form's controls were created, so this list fixes that order
    // as well as the locks.
    expect(Object.entries(form.controls).map(([k, c]) => [k, c.disabled])).toEqual([
      ['date', true],
      ['sports', false],
      ['chapter', true],
      ['venue', true],
      ['sportsCategory', true],
    ]);
    lockFilters(form, false);
    expect(form.enabled).toBe(true);
    expect(form.getRawValue()).toEqual({ date: '', sports: '0', chapter: '0', venue: '0', sportsCategory: '0' });
  });
});
