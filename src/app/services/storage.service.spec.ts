/*
 * Runs StorageService against the real localStorage of the test environment. Some tests read or
 * write localStorage directly, to pin the stored text itself and not just the round trip. The
 * store outlives a single test, so it is emptied before each one.
 */
import { TestBed } from '@angular/core/testing';

import { SessionRecord } from './models';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let storage: StorageService;
  const record: SessionRecord = {
    token: 'tok-1',
    gamesCoodinator: 0,
    user: { id: 7, name: 'Asha', mobile: '9000000001', chapterId: 3 },
  };

  beforeEach(() => {
    localStorage.clear();
    storage = TestBed.inject(StorageService);
  });

  it('reads null on a fresh installation', () => {
    expect(storage.getTokenData()).toBeNull();
    expect(storage.getFCM()).toBeNull();
    expect(storage.getStorageData('deviceid')).toBeNull();
  });

  it('stores the sign-in record as JSON and reads it back whole', () => {
    // setTokenData returns the same object it was given, not a parsed copy.
    expect(storage.setTokenData(record)).toBe(record);
    expect(localStorage.getItem('TORVETokenData')).toBe(JSON.stringify(record));
    expect(storage.getTokenData()).toEqual(record);
  });

  it('hands back the push registration as its stored JSON text', () => {
    storage.setFCM({ value: 'reg-abc' });
    // getFCM skips JSON.parse, unlike the other getters, so its caller receives text and not an
    // object.
    expect(storage.getFCM()).toBe('{"value":"reg-abc"}');
  });

  it('encodes text values once more, so device information reads back as JSON text', () => {
    const info = JSON.stringify({ platform: 'web', model: 'X' });
    // info is already JSON text, so storing it adds a second layer of quoting, and the read
    // removes just that layer.
    storage.setStorageData('deviceid', info);
    expect(storage.getStorageData('deviceid')).toBe(info);
  });

  it('stores null as "null", which reads as null', () => {
    storage.setStorageData('torveFilter', null);
    expect(localStorage.getItem('torveFilter')).toBe('null');
    expect(storage.getStorageData('torveFilter')).toBeNull();
  });

  it('reads null, not an error, for text that is not JSON', () => {
    localStorage.setItem('torveFilter', '{broken');
    // The word undefined is not valid JSON, so JSON.parse throws and the getter answers null.
    localStorage.setItem('TORVETokenData', 'undefined');
    expect(storage.getStorageData('torveFilter')).toBeNull();
    expect(storage.getTokenData()).toBeNull();
  });

  it('clearToken empties every key of the store', async () => {
    storage.setTokenData(record);
    storage.setFCM({ value: 'reg' });
    storage.setStorageData('deviceid', '{}');
    storage.setStorageData('torveFilter', { date: '' });
    await storage.clearToken();
    // Counts the keys of the whole store, so a leftover under another name would fail too.
    expect(localStorage.length).toBe(0);
    expect(storage.getTokenData()).toBeNull();
  });
});
