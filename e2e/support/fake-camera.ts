import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

interface QrMatrix {
  modules: { size: number; data: ArrayLike<number> };
}

const qrcode = createRequire(__filename)('qrcode') as {
  create(text: string, options: { errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H' }): QrMatrix;
};

const WIDTH = 640;
const HEIGHT = 480;

/**
 * A one-frame Y4M video of a QR code holding `text` on white, for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`, which plays the file in a loop). Written where every
 * process that loads the test file finds the same picture.
 */
export function qrCameraFile(text: string): string {
  const file = path.join(os.tmpdir(), `torve-fake-camera-${process.pid}-${Buffer.from(text).toString('hex')}.y4m`);
  const { size, data } = qrcode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const quiet = 4;
  const cell = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 2 * quiet));
  const left = Math.floor((WIDTH - cell * size) / 2);
  const top = Math.floor((HEIGHT - cell * size) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!data[row * size + col]) continue;
      for (let y = 0; y < cell; y++) {
        luma.fill(
          16,
          (top + row * cell + y) * WIDTH + left + col * cell,
          (top + row * cell + y) * WIDTH + left + (col + 1) * cell,
        );
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, Buffer.from('FRAME\n'), luma, chroma]));
  return file;
}

/** A PNG picture of a QR code holding `text`. */
export function qrPicture(text: string): Promise<Buffer> {
  const { toBuffer } = createRequire(__filename)('qrcode') as {
    toBuffer(text: string, options: { errorCorrectionLevel: 'M'; width: number }): Promise<Buffer>;
  };
  return toBuffer(text, { errorCorrectionLevel: 'M', width: 300 });
}

/**
 * Watches the page's camera: every stream it opens and every refusal. With `blank`, the
 * camera shows an empty white picture instead of the fake device's; with `undecided`, the
 * browser reports the camera permission as not yet decided, so the refusal comes at the prompt.
 */
export async function watchCamera(
  page: import('@playwright/test').Page,
  { blank = false, undecided = false } = {},
): Promise<void> {
  await page.addInitScript(
    ({ showBlank, notDecided }) => {
      if (notDecided) {
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = (descriptor) =>
          descriptor.name === ('camera' as PermissionName)
            ? Promise.resolve({ state: 'prompt', name: 'camera' } as PermissionStatus)
            : query(descriptor);
      }
      const log = { opened: 0, refused: 0, streams: [] as MediaStream[] };
      (window as unknown as { __camera: typeof log }).__camera = log;
      const devices = navigator.mediaDevices;
      const original = devices.getUserMedia.bind(devices);
      const blankStream = () => {
        const canvas = document.createElement('canvas');
        canvas.width = 320;
        canvas.height = 240;
        const paint = canvas.getContext('2d')!;
        const draw = () => {
          paint.fillStyle = '#fff';
          paint.fillRect(0, 0, 320, 240);
        };
        draw();
        setInterval(draw, 100);
        return canvas.captureStream(10);
      };
      devices.getUserMedia = async (constraints) => {
        try {
          const stream = showBlank ? blankStream() : await original(constraints);
          log.opened++;
          log.streams.push(stream);
          return stream;
        } catch (err) {
          log.refused++;
          throw err;
        }
      };
    },
    { showBlank: blank, notDecided: undecided },
  );
}

/** What the camera watch saw: streams opened, refusals, and whether every stream is off. */
export function cameraLog(page: import('@playwright/test').Page) {
  return page.evaluate(() => {
    const log = (window as unknown as { __camera: { opened: number; refused: number; streams: MediaStream[] } })
      .__camera;
    return {
      opened: log.opened,
      refused: log.refused,
      allOff: log.streams.every((s) => s.getTracks().every((t) => t.readyState === 'ended')),
    };
  });
}
