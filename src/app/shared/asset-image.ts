/**
 * The address of a shipped picture named by the server (`badminton.png`), or '' when the
 * name is no plain file name: a name with a slash, backslash or ".." would reach outside
 * the pictures folder.
 */
export function assetImage(name: unknown, folder = '/assets/images/'): string {
  if (typeof name !== 'string') {
    return '';
  }
  const file = name.trim();
  if (file === '' || /[/\\]/.test(file) || file.includes('..') || /[?#%:]/.test(file)) {
    return '';
  }
  return `${folder}${file}`;
}
