import { Injectable } from '@angular/core';

import { PushRegistration, SessionRecord } from './models';

export const TOKEN_KEY = 'TORVETokenData';
export const FCM_KEY = 'fcmToken';
export const DEVICE_KEY = 'deviceid';
export const FILTER_KEY = 'torveFilter';

/** JSON values in the web view's key-value store. Every read goes to the store again. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  getTokenData(): SessionRecord | null {
    return this.getStorageData<SessionRecord>(TOKEN_KEY);
  }

  setTokenData(tokenData: SessionRecord): SessionRecord {
    this.setStorageData(TOKEN_KEY, tokenData);
    return tokenData;
  }

  /** Removes the sign-in record, then empties the whole store. */
  clearToken(): Promise<void> {
    localStorage.removeItem(TOKEN_KEY);
    localStorage.clear();
    return Promise.resolve();
  }

  setFCM(fcmToken: PushRegistration): void {
    this.setStorageData(FCM_KEY, fcmToken);
  }

  /** The stored JSON text of the push registration, unparsed. */
  getFCM(): string | null {
    return localStorage.getItem(FCM_KEY);
  }

  setStorageData(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value === undefined ? null : value));
  }

  /** The parsed value, or null when absent or not readable as JSON. */
  getStorageData<T = unknown>(key: string): T | null {
    const text = localStorage.getItem(key);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }
}
