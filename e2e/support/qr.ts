import type { Locator } from '@playwright/test';
import jsQR from 'jsqr';

/** Error correction levels by the value of the two level bits of the format information. */
const LEVELS = ['M', 'L', 'H', 'Q'];
/** The mask laid over the format information; its two top bits cover the level bits. */
const FORMAT_MASK_TOP = 0b10;

/** Reads the QR code drawn in this canvas: its text and its error correction level. */
export async function readQr(canvas: Locator): Promise<{ level: string; text: string }> {
  const { width, height, pixels } = await canvas.evaluate((el: HTMLCanvasElement) => ({
    width: el.width,
    height: el.height,
    pixels: Array.from(el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data),
  }));
  const data = Uint8ClampedArray.from(pixels);
  const code = jsQR(data, width, height);
  if (!code) {
    throw new Error('no QR code in the canvas');
  }
  // jsQR keeps the level to itself: read the first two format bits, which stand beside the
  // top-left finder in row 8, columns 0 and 1 (the app draws its codes upright).
  const { topLeftCorner: corner, topRightCorner: right } = code.location;
  const moduleSize = (right.x - corner.x) / (17 + 4 * code.version);
  const dark = (row: number, col: number) => {
    const x = Math.floor(corner.x + (col + 0.5) * moduleSize);
    const y = Math.floor(corner.y + (row + 0.5) * moduleSize);
    const k = (y * width + x) * 4;
    return data[k]! + data[k + 1]! + data[k + 2]! < 384 && data[k + 3]! > 128;
  };
  const levelBits = (((dark(8, 0) ? 1 : 0) << 1) | (dark(8, 1) ? 1 : 0)) ^ FORMAT_MASK_TOP;
  return { level: LEVELS[levelBits]!, text: code.data };
}
