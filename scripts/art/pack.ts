// The files the app ships, packed by sharp: smaller PNGs and baseline JPEGs, without metadata.
// Kept apart from render.ts: sharp starts libvips' threads when loaded, which slowed the
// end-to-end workers that host the stand-in, and the stand-in only draws.

import sharp from 'sharp';

export interface PackOptions {
  /** quantise to a palette of up to 256 colours: far smaller, for flat artwork */
  palette?: boolean;
  /** drop the alpha channel */
  opaque?: boolean;
}

/** a smaller PNG of the same picture, for the files the app ships */
export async function packPng(png: Buffer, { palette = true, opaque = false }: PackOptions = {}): Promise<Buffer> {
  const out = opaque ? sharp(png).removeAlpha() : sharp(png);
  return (
    palette
      ? out.png({ palette: true, quality: 95, effort: 10, colours: 256, dither: 0.6, compressionLevel: 9 })
      : out.png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 })
  ).toBuffer();
}

/** a baseline JPEG on `background` (JPEG has no transparency) */
export async function packJpeg(png: Buffer, quality = 82, background = '#ffffff'): Promise<Buffer> {
  return sharp(png)
    .flatten({ background })
    .jpeg({
      quality,
      progressive: false,
      chromaSubsampling: '4:2:0',
      optimiseCoding: true,
      trellisQuantisation: true,
      overshootDeringing: true,
      quantisationTable: 3,
    })
    .toBuffer();
}
