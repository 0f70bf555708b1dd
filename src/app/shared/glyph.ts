/**
 * The outline of a one-path ionicons glyph (its `d`), from the icon's data address. Lists that
 * draw the same few icons on every row use it in a plain `<svg>`: an `ion-icon` element builds
 * and parses its picture anew for each row. Anything but a single path gives ''.
 */
export function glyphPath(dataUrl: string): string {
  const svg = decodeURIComponent(dataUrl.replace(/^data:image\/svg\+xml;utf8,/, ''));
  const paths = [...svg.matchAll(/<path\b[^>]*\sd='([^']*)'/g)];
  const others = /<(?:circle|rect|line|polyline|polygon|ellipse)\b/.test(svg);
  return paths.length === 1 && !others ? paths[0][1] : '';
}
