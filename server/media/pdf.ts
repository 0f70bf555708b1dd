// A PDF of plain text lines, enough for the chapter schedule the site host serves.

import { type PDFFont, PDFDocument, StandardFonts, rgb } from 'pdf-lib';

const PAGE: [number, number] = [595.28, 841.89]; // A4
const MARGIN = 50;
const LINE = 15;
const TEXT_SIZE = 10;
const TITLE_SIZE = 16;
const MAROON = rgb(0x73 / 255, 0x20 / 255, 0x2c / 255);

// The standard fonts know only Windows-1252: anything outside Latin-1 prints as "?".
const printable = (s: string): string => s.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

/** a line broken at spaces into pieces no wider than `width` (a long word stays whole) */
export function wrapLine(text: string, font: PDFFont, size: number, width: number): string[] {
  const out: string[] = [];
  let current = '';
  for (const word of text.split(' ')) {
    const next = current ? `${current} ${word}` : word;
    if (current && font.widthOfTextAtSize(next, size) > width) {
      out.push(current);
      current = word;
    } else {
      current = next;
    }
  }
  out.push(current);
  return out;
}

/** every line, page after page, the title on top of the first; no dates, so the bytes are stable */
export async function textPdf(title: string, lines: readonly string[]): Promise<Buffer> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(printable(title), { showInWindowTitleBar: true });
  const regular = doc.embedStandardFont(StandardFonts.Helvetica);
  const bold = doc.embedStandardFont(StandardFonts.HelveticaBold);
  const width = PAGE[0] - 2 * MARGIN;

  let page = doc.addPage(PAGE);
  let y = PAGE[1] - MARGIN - TITLE_SIZE;
  for (const piece of wrapLine(printable(title), bold, TITLE_SIZE, width)) {
    page.drawText(piece, { x: MARGIN, y, size: TITLE_SIZE, font: bold, color: MAROON });
    y -= TITLE_SIZE + 4;
  }
  y -= 8;
  for (const line of lines) {
    wrapLine(printable(line), regular, TEXT_SIZE, width - 12).forEach((piece, i) => {
      if (y < MARGIN) {
        page = doc.addPage(PAGE);
        y = PAGE[1] - MARGIN - TEXT_SIZE;
      }
      // a wrapped line's further pieces stand indented under its start
      page.drawText(piece, { x: MARGIN + (i ? 12 : 0), y, size: TEXT_SIZE, font: regular });
      y -= LINE;
    });
  }
  return Buffer.from(await doc.save());
}
