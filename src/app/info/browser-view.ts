import { Browser } from '@capacitor/browser';

import { isOutsideAddress } from '../shared/open-outside';

/**
 * Shows an http(s) address in the browser view over the app; anything else is not opened.
 * True when the view was asked for.
 */
export function openInBrowserView(url: unknown): boolean {
  if (!isOutsideAddress(url)) {
    return false;
  }
  Browser.open({ url: url.trim() }).catch(() => console.log('Browser view not available'));
  return true;
}
