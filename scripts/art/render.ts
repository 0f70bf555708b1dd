// From SVG text to pictures: resvg draws them, with fixed options, so the same drawing gives
// the same bytes on every run.

import { renderAsync, Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';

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
