// The dashboard's sport tab icons, drawn in the current text colour like the ionicons.

const svg = (body: string): string =>
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" ' +
  `stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Each value is a complete data URI, looked up by sport key; the type promises a string for any
 * key, but an unlisted one yields undefined at run time. Shapes must fit the 24 by 24 view box:
 * the squares of 'all-match' span 3 to 10.5 and 13.5 to 21, leaving 3 units at the edges and
 * between them. The root sets fill to none, so solid dots must set their own fill. The markup goes
 * in unescaped, so a hex colour's # could be read as the start of a URL fragment. currentColor
 * follows the surrounding text only where the SVG is inlined.
 */
export const SPORT_ICONS: Record<string, string> = {
  'all-match': svg(
    '<rect x="3" y="3" width="7.5" height="7.5" rx="1.5"/><rect x="13.5" y="3" width="7.5" height="7.5" rx="1.5"/>' +
      '<rect x="3" y="13.5" width="7.5" height="7.5" rx="1.5"/><rect x="13.5" y="13.5" width="7.5" height="7.5" rx="1.5"/>',
  ),
  shuttlecock: svg(
    '<path d="M8 3l-3 9h14l-3-9"/><path d="M12 3v9M9.5 3l-1 9M14.5 3l1 9"/>' +
      '<path d="M5 12h14l-2 3H7z"/><circle cx="12" cy="18.5" r="2.5" fill="currentColor"/>',
  ),
  bowling: svg(
    '<circle cx="9" cy="14" r="7"/><circle cx="7" cy="11.5" r="0.9" fill="currentColor"/>' +
      '<circle cx="10" cy="10.5" r="0.9" fill="currentColor"/><circle cx="9.5" cy="13.5" r="0.9" fill="currentColor"/>' +
      '<path d="M19 3c-1.3 0-2 1-2 2.2 0 .9.6 1.5.6 2.3 0 1.4-1.6 2.6-1.6 5.5 0 3 1 6 3 8 2-2 3-5 3-8 0-2.9-1.6-4.1-1.6-5.5 0-.8.6-1.4.6-2.3C21 4 20.3 3 19 3z"/>',
  ),
  carrom: svg(
    '<rect x="3" y="3" width="18" height="18" rx="2"/><circle cx="12" cy="12" r="3"/>' +
      '<circle cx="5.5" cy="5.5" r="1.2" fill="currentColor"/><circle cx="18.5" cy="5.5" r="1.2" fill="currentColor"/>' +
      '<circle cx="5.5" cy="18.5" r="1.2" fill="currentColor"/><circle cx="18.5" cy="18.5" r="1.2" fill="currentColor"/>',
  ),
  chess: svg(
    '<circle cx="12" cy="5.5" r="2.5"/><path d="M9.5 9h5l-1 5.5h-3z"/><path d="M10.5 14.5L8.5 19h7l-2-4.5"/>' +
      '<path d="M6.5 21h11"/>',
  ),
  cricket: svg(
    '<path d="M4 20l2 2 9.5-9.5-2-2z"/><path d="M13.5 10.5L19 5l2 2-5.5 5.5"/><path d="M18.5 2.5l3 3"/>' +
      '<circle cx="6" cy="6" r="2.5" fill="currentColor"/>',
  ),
  darts: svg(
    '<circle cx="11" cy="13" r="8"/><circle cx="11" cy="13" r="4.5"/><circle cx="11" cy="13" r="1" fill="currentColor"/>' +
      '<path d="M11 13l9-9M17 4h3v3"/>',
  ),
  football: svg(
    '<circle cx="12" cy="12" r="9"/><path d="M12 7.5l4 2.9-1.5 4.7h-5L8 10.4z" fill="currentColor"/>' +
      '<path d="M12 7.5V3.2M16 10.4l4.2-1.4M14.5 15.1l2.6 3.6M9.5 15.1l-2.6 3.6M8 10.4L3.8 9"/>',
  ),
  pool: svg(
    '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="4.2"/><path d="M12 9.8a1.1 1.1 0 1 0 0.01 0M12 12v2.2"/>',
  ),
  'table-tennis': svg(
    '<circle cx="10" cy="10" r="6.5"/><path d="M14.6 14.6l5.2 5.2a1.4 1.4 0 0 1-2 2l-5.2-5.2"/>' +
      '<circle cx="19" cy="5" r="2" fill="currentColor"/>',
  ),
  volleyball: svg(
    '<circle cx="12" cy="12" r="9"/><path d="M12 3c0 5-2 8-6.5 10.5M21 12c-4.5-2-8-2-12 1.5M12 21c-1-4 .5-7.5 4.5-10"/>',
  ),
};
