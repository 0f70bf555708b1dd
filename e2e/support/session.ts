import type { Page } from '@playwright/test';

import type { StandIn } from '../../server/standin';

/** Signs a demo member in through the stand-in's own API, as the app's code screen would. */
export async function sessionRecordFor(server: StandIn, origin: string, mobile: string): Promise<unknown> {
  const post = async (op: string, body: unknown) => {
    const res = await fetch(`${origin}/api/${op}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) {
      throw new Error(`${op} answered ${res.status}`);
    }
    return (await res.json()) as { data?: unknown; otp?: unknown };
  };
  const login = await post('user/login', { mobile, deviceType: 'ios' });
  const verified = await post('user/verifyotp', {
    userId: login.data,
    OTP: String(login.otp ?? server.lastOtp(mobile)),
    notificationKey: null,
    deviceId: null,
    deviceType: 'ios',
  });
  return verified.data;
}

/**
 * Stores a sign-in record before the app's first load in this tab, so a test starts
 * signed in; later reloads see whatever the app itself left in the store.
 */
export async function storeSessionBeforeStart(page: Page, record: unknown): Promise<void> {
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('e2e-seeded')) {
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('TORVETokenData', text);
    }
  }, JSON.stringify(record));
}
