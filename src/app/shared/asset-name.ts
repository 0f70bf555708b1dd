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

/**
 * The address of a shipped picture named by the server (`badminton.png`), or '' when the
 * name is not a plain file name.
 */
export function assetImage(name: unknown, folder = '/assets/images/'): string {
  return isPlainFileName(name) ? `${folder.replace(/\/+$/, '')}/${name.trim()}` : '';
}
