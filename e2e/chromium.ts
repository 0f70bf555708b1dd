import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from the CHROMIUM_PATH setting, or the first one on PATH. */
export function findChromium(): string | undefined {
  const fromSetting = process.env['CHROMIUM_PATH'];
  if (fromSetting && existsSync(fromSetting)) {
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH
    }
  }
  return undefined;
}
