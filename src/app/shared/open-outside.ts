/** Whether `url` is an absolute http or https address, the only kind handed outside the app. */
export function isOutsideAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') {
    return false;
  }
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a web address outside the app (the system browser or map application in the shell).
 * Anything but an http(s) address is ignored; true when something was opened.
 */
export function openOutside(url: unknown, opener: (url: string) => void = systemOpen): boolean {
  if (!isOutsideAddress(url)) {
    return false;
  }
  opener(url.trim());
  return true;
}

function systemOpen(url: string): void {
  window.open(url, '_system', 'noopener');
}
