/**
 * Whether `name` is a plain file name such as "chess.png": no folder separators, no "..",
 * nothing that could make an asset path point outside its folder or to another site.
 */
export function isPlainFileName(name: unknown): name is string {
  if (typeof name !== 'string') {
    return false;
  }
  const trimmed = name.trim();
  return /^[A-Za-z0-9][A-Za-z0-9 _.-]*$/.test(trimmed) && !trimmed.includes('..');
}

/** A name from the server used inside an asset path, trimmed, or null when it is not a plain file name. */
export function plainFileName(name: unknown): string | null {
  return isPlainFileName(name) ? name.trim() : null;
}

/** The shipped picture `folder` + `name` (one "/" between), or '' when the name is not a plain file name. */
export function assetPicture(folder: string, name: unknown): string {
  const file = plainFileName(name);
  return file === null ? '' : `${folder.replace(/\/+$/, '')}/${file}`;
}
