// Side-menu and empty-state icons: 24 x 24, filled shapes only so `currentColor` tints the whole icon.
const wrap = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="currentColor">\n${body}\n</svg>\n`;

/**
 * Path data for a full circle, drawn as two half-turn arcs from the leftmost point, because an SVG
 * arc that ends where it starts draws nothing. circle(12, 7, 3.2) starts at 8.8,7, moves 6.4 right
 * and then 6.4 back. The result opens with an absolute M and ends with z, so several can be joined
 * in one d attribute. Both arcs keep the same sweep, so two nested circles wind the same way and
 * need fill-rule evenodd to leave a hole, as on the clock face of the schedule icon.
 */
const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/**
 * Complete SVG documents keyed by file name. A shape that needs an opening uses evenodd subpaths,
 * since a shape painted on top would take the same colour. The broken stadium uses a mask instead:
 * white keeps the ring, the black polyline cuts it. Those two colours are set explicitly so the
 * inherited currentColor cannot change what the mask keeps. Its ring repeats the path of the
 * intact stadium, so a new outline has to go into both.
 */
export const SVG_ICONS: Readonly<Record<string, string>> = {
  'home-svgrepo.svg': wrap('  <path d="M12 2.6 1.4 11.4l1.3 1.5 1.8-1.5v10.1H10V15h4v6.5h5.5V11.4l1.8 1.5 1.3-1.5z"/>'),
  'flag-banner-bold-svgrepo.svg': wrap(
    ['  <path d="M3.5 2h2.5v20H3.5z"/>', '  <path d="M7 3h14l-3.6 5L21 13H7z"/>'].join('\n'),
  ),
  'group-share-svgrepo.svg': wrap(
    [
      `  <path d="${circle(12, 7, 3.2)}"/>`,
      `  <path d="${circle(5, 9.2, 2.4)}"/>`,
      `  <path d="${circle(19, 9.2, 2.4)}"/>`,
      '  <path d="M6.3 20.5v-2.7c0-3.2 2.6-5.5 5.7-5.5s5.7 2.3 5.7 5.5v2.7z"/>',
      '  <path d="M.8 19v-1.6c0-2.3 1.8-4 4.2-4 .8 0 1.6.2 2.2.6a7.3 7.3 0 0 0-2 5z"/>',
      '  <path d="M23.2 19v-1.6c0-2.3-1.8-4-4.2-4-.8 0-1.6.2-2.2.6a7.3 7.3 0 0 1 2 5z"/>',
    ].join('\n'),
  ),
  'stadium-svgrepo.svg': wrap(
    [
      '  <path fill-rule="evenodd" d="M12 7.5c-5.5 0-10 2.2-10 5v4c0 2.8 4.5 5 10 5s10-2.2 10-5v-4c0-2.8-4.5-5-10-5zm0 2.6c-3.9 0-6.8 1.2-6.8 2.6s2.9 2.6 6.8 2.6 6.8-1.2 6.8-2.6-2.9-2.6-6.8-2.6z"/>',
      '  <path d="M4.6 2.5h1.1v5.2H4.6zM5.7 2.5l3 1.2-3 1.2zM18.3 2.5h1.1v5.2h-1.1zM19.4 2.5l3 1.2-3 1.2zM11.45 1.5h1.1v5h-1.1zM12.55 1.5l3 1.2-3 1.2z"/>',
    ].join('\n'),
  ),
  // the stadium with a crack through it, for lists that came back empty
  'stadium-broken.svg': wrap(
    [
      '  <mask id="crack"><rect width="24" height="24" fill="#fff"/><polyline points="13,6 11,10 13.2,12.8 11.2,15.8 13,18.6 11.8,23" fill="none" stroke="#000" stroke-width="1.5" stroke-linejoin="round"/></mask>',
      '  <path mask="url(#crack)" fill-rule="evenodd" d="M12 7.5c-5.5 0-10 2.2-10 5v4c0 2.8 4.5 5 10 5s10-2.2 10-5v-4c0-2.8-4.5-5-10-5zm0 2.6c-3.9 0-6.8 1.2-6.8 2.6s2.9 2.6 6.8 2.6 6.8-1.2 6.8-2.6-2.9-2.6-6.8-2.6z"/>',
      '  <path d="M4.6 2.5h1.1v5.2H4.6zM5.7 2.5l3 1.2-3 1.2zM18.3 2.5h1.1v5.2h-1.1zM19.4 2.5l3 1.2-3 1.2z"/>',
    ].join('\n'),
  ),
  'schedule-svgrepo.svg': wrap(
    [
      '  <path d="M6 1.5h2V4h6V1.5h2V4h2a2 2 0 0 1 2 2v3.5H2V6a2 2 0 0 1 2-2h2z"/>',
      '  <path d="M2 9.5h2V19h6.3v2H4a2 2 0 0 1-2-2z"/>',
      '  <path d="M5.5 11.5h2.5v2.5H5.5zM9.5 11.5H12v2.5H9.5zM5.5 15.5h2.5V18H5.5z"/>',
      `  <path fill-rule="evenodd" d="${circle(17, 17, 6)}${circle(17, 17, 4.3)}"/>`,
      '  <path d="M16.2 14h1.6v2.6l1.9 1.2-.8 1.3-2.7-1.7z"/>',
    ].join('\n'),
  ),
  'book-bookmark-svgrepo.svg': wrap(
    '  <path fill-rule="evenodd" d="M5 2h13a1 1 0 0 1 1 1v14H6.5a1.5 1.5 0 0 0 0 3H19v2H6.5A3.5 3.5 0 0 1 3 18.5V4a2 2 0 0 1 2-2zm5 0v8.5l2.2-1.6 2.3 1.6V2z"/>',
  ),
  'hierarchy-svgrepo-com.svg': wrap(
    [
      '  <path d="M9 2h6v5.5H9z"/>',
      '  <path d="M11.1 7.5h1.8v2.9h7.2V14h-1.8v-1.8h-5.4V14h-1.8v-1.8H5.7V14H3.9v-3.6h7.2z"/>',
      '  <path d="M1.8 14h6v6h-6zM9 14h6v6H9zM16.2 14h6v6h-6z"/>',
    ].join('\n'),
  ),
  'user-svgrepo.svg': wrap(
    [`  <path d="${circle(12, 7, 5)}"/>`, '  <path d="M3 22v-1c0-4.4 4-7.5 9-7.5s9 3.1 9 7.5v1z"/>'].join('\n'),
  ),
};
