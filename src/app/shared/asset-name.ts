/**
 * A name from the server that is used inside an asset path, when it is a plain file name:
 * no folder separators, no "..", no scheme or query. Null for anything else, so a reply
 * cannot point a picture outside the app's own assets.
 */
export function plainFileName(name: unknown): string | null {
  if (typeof name !== 'string') {
    return null;
  }
  const text = name.trim();
  if (text === '' || text === '.' || text.includes('..') || /[/\\:?#%\s]/.test(text)) {
    return null;
  }
  return text;
}

/** An asset picture named by the server, or null when the name is not a plain file name. */
export function assetPicture(folder: string, name: unknown): string | null {
  const file = plainFileName(name);
  return file === null ? null : `${folder.replace(/\/+$/, '')}/${file}`;
}
