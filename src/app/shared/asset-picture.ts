/**
 * A shipped picture named by the server (`icons` of a category row), or '' when the name is
 * not a plain file name: a server name never reaches outside the images folder.
 */
export function assetPicture(name: unknown): string {
  if (typeof name !== 'string') {
    return '';
  }
  const file = name.trim();
  if (file === '' || file === '.' || /[/\\:]|\.\./.test(file) || [...file].some((c) => c < ' ')) {
    return '';
  }
  return `/assets/images/${file}`;
}
