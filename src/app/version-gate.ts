import { VersionDocument } from './services/models';

/** This build's version; `npm run assets` writes it into the phone projects for the stores. */
export const CURRENT_VERSION = 7.9;

/** Reads a document version as a decimal number; anything else reads as no version. */
export function readVersion(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) {
    return parseFloat(value);
  }
  return null;
}

/** Whether the document names a newer build for the platform; 7.10 reads as 7.1, so it is older. */
export function isNewerBuild(doc: unknown, platform: 'android' | 'ios', current = CURRENT_VERSION): boolean {
  if (doc === null || typeof doc !== 'object') {
    return false;
  }
  const entry = (doc as VersionDocument)[platform];
  const version = entry && typeof entry === 'object' ? readVersion(entry.version) : null;
  return version !== null && version > current;
}
