// From SVG text to picture files: resvg draws, sharp packs the shipped PNG and JPEG files.
// Fixed options and no metadata, so the same drawing gives the same bytes on every run.

import { renderAsync, Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import sharp from 'sharp';

import { fontOptions } from './text-metrics';

function options(svg: string): ResvgRenderOptions {
  return {
    // loading the fonts is most of the work for a small picture without words
    font: svg.includes('<text') ? fontOptions() : { loadSystemFonts: false },
    fitTo: { mode: 'original' },
    shapeRendering: 2,
    textRendering: 2,
    imageRendering: 0,
    logLevel: 'error',
  };
}

/** the picture as a PNG straight from the rasteriser (fast; the stand-in serves these) */
export function renderPng(svg: string): Buffer {
  return new Resvg(svg, options(svg)).render().asPng();
}

/** the same, drawn on a worker thread so a server keeps answering meanwhile */
export async function renderPngAsync(svg: string): Promise<Buffer> {
  return (await renderAsync(svg, options(svg))).asPng();
}

export interface PackOptions {
  /** quantise to a palette of up to 256 colours: far smaller, for flat artwork */
  palette?: boolean;
}

/** a smaller PNG of the same picture, for the files the app ships */
export async function packPng(png: Buffer, { palette = true }: PackOptions = {}): Promise<Buffer> {
  const out = sharp(png);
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
