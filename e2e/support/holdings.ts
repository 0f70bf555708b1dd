import { devices } from '@playwright/test';

// Chromium plays both phones here: the iPhone keeps its size, touch and user agent (so the
// screens take their iOS look) but not the WebKit engine that Playwright names for it.
const { defaultBrowserType: _webkit, ...iPhone } = devices['iPhone 14'];

/** The phones and ways of holding them that lists must cope with; the phone project is the Android one. */
export const PHONE_HOLDINGS = [
  { name: 'an Android phone', device: {} },
  { name: 'an Android phone held sideways', device: { viewport: { width: 915, height: 412 } } },
  { name: 'an iPhone', device: iPhone },
  { name: 'an iPhone held sideways', device: { ...iPhone, viewport: { width: 844, height: 390 } } },
];
