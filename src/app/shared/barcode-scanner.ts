import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import jsQR from 'jsqr';

/** One scan's outcome: whether a code was read, and its text. */
export interface ScanOutcome {
  hasContent: boolean;
  content: string;
}

const NOTHING: ScanOutcome = { hasContent: false, content: '' };

/** The body class that makes the web view see-through, so the native camera picture shows behind it. */
export const TRANSPARENT_CLASS = 'scanner-transparent';

/** Whether the phone's own scanner is there (inside the app's shell); replaceable in tests. */
export const NATIVE_SCANNER = new InjectionToken<boolean>('NATIVE_SCANNER', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});

/** Camera frames are read at most this wide; a QR code at arm's length needs no more. */
const FRAME_EDGE = 640;
const PICTURE_EDGE = 1600;
const FRAME_INTERVAL_MS = 120;

/** The text of a QR code in RGBA pixels, or null when none is found. */
export function decodePixels(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
  thorough = false,
): string | null {
  const code = jsQR(pixels, width, height, { inversionAttempts: thorough ? 'attemptBoth' : 'dontInvert' });
  return code ? code.data : null;
}

/** The size a picture is read at: at most `edge` on its longer side. */
export function fitWithin(width: number, height: number, edge: number): { width: number; height: number } {
  const scale = Math.min(1, edge / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** A running scan: ends once, and undoes everything it set up, however it ends. */
class ScanSession {
  private readonly undo: (() => unknown)[] = [];
  private ended = false;
  private settle!: (outcome: ScanOutcome | Error) => void;
  readonly outcome = new Promise<ScanOutcome>((resolve, reject) => {
    this.settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
  });
  /** Resolves when everything set up has been undone. */
  released: Promise<void> = Promise.resolve();

  get done(): boolean {
    return this.ended;
  }

  /** Remembers how to undo a step; a step taken after the end is undone at once. */
  own(cleanup: () => unknown): void {
    if (this.ended) {
      void Promise.resolve()
        .then(cleanup)
        .catch(() => undefined);
    } else {
      this.undo.push(cleanup);
    }
  }

  finish(outcome: ScanOutcome | Error): void {
    if (this.ended) {
      return;
    }
    this.ended = true;
    const steps = this.undo.splice(0).reverse();
    this.released = steps.reduce<Promise<void>>(
      (chain, step) =>
        chain
          .then(() => Promise.resolve(step()))
          .then(
            () => undefined,
            () => undefined,
          ),
      Promise.resolve(),
    );
    this.settle(outcome);
  }
}

/**
 * Scans codes: with the phone's own scanner inside the app's shell, and in a browser from the
 * camera stream (or a chosen picture) with a QR decoder. Every scan ends with the camera off.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerService {
  readonly native = inject(NATIVE_SCANNER);
  private session: ScanSession | null = null;
  private plugin?: Promise<BarcodeScannerPlugin>;

  /** Asks for the camera, prompting when undecided; false when it is refused or missing. */
  async requestPermission(): Promise<boolean> {
    if (this.native) {
      const scanner = await this.nativeScanner();
      let { camera } = await scanner.checkPermissions();
      if (camera === 'prompt' || camera === 'prompt-with-rationale') {
        ({ camera } = await scanner.requestPermissions());
      }
      return camera === 'granted' || camera === 'limited';
    }
    if (!navigator.mediaDevices?.getUserMedia) {
      return false;
    }
    // In a browser the prompt comes with the camera itself; only a refusal on record ends here.
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state !== 'denied';
    } catch {
      return true;
    }
  }

  hideBackground(): void {
    document.body.classList.add(TRANSPARENT_CLASS);
  }

  showBackground(): void {
    document.body.classList.remove(TRANSPARENT_CLASS);
  }

  /**
   * Scans until a code is read (its text), the scan is stopped (no code) or the camera fails
   * (rejects). In a browser the camera picture is shown in `preview`.
   */
  startScan(preview?: HTMLVideoElement | null): Promise<ScanOutcome> {
    this.session?.finish(NOTHING);
    const session = new ScanSession();
    this.session = session;
    const running = this.native ? this.scanNatively(session) : this.scanInBrowser(session, preview);
    running.catch((err: unknown) => session.finish(err instanceof Error ? err : new Error('Scan failed')));
    return session.outcome.finally(() => {
      if (this.session === session) {
        this.session = null;
      }
    });
  }

  /** Ends a running scan without a code and waits until the camera is off. */
  async stopScan(): Promise<void> {
    const session = this.session;
    this.session = null;
    if (session) {
      session.finish(NOTHING);
      await session.released;
    }
  }

  /** Reads a QR code from a picture the member chose. */
  async readPicture(file: Blob): Promise<ScanOutcome> {
    const bitmap = await createImageBitmap(file);
    try {
      const size = fitWithin(bitmap.width, bitmap.height, PICTURE_EDGE);
      const pixels = drawPixels(bitmap, size.width, size.height);
      const text = decodePixels(pixels, size.width, size.height, true);
      return text === null ? NOTHING : { hasContent: true, content: text };
    } finally {
      bitmap.close();
    }
  }

  private nativeScanner(): Promise<BarcodeScannerPlugin> {
    this.plugin ??= import('@capacitor-mlkit/barcode-scanning').then((m) => m.BarcodeScanner);
    return this.plugin;
  }

  private async scanNatively(session: ScanSession): Promise<void> {
    const scanner = await this.nativeScanner();
    const scanned = await scanner.addListener('barcodesScanned', (event) => {
      const code = event.barcodes?.[0];
      if (code) {
        session.finish({ hasContent: true, content: code.rawValue ?? code.displayValue ?? '' });
      }
    });
    session.own(() => scanned.remove());
    const failed = await scanner.addListener('scanError', () => session.finish(new Error('Scan failed')));
    session.own(() => failed.remove());
    session.own(() => scanner.stopScan());
    if (!session.done) {
      await scanner.startScan();
    }
  }

  private async scanInBrowser(session: ScanSession, preview?: HTMLVideoElement | null): Promise<void> {
    if (!preview) {
      throw new Error('No place for the camera picture');
    }
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    session.own(() => stream.getTracks().forEach((track) => track.stop()));
    if (session.done) {
      return;
    }
    for (const track of stream.getVideoTracks()) {
      track.addEventListener('ended', () => session.finish(new Error('The camera stopped')));
    }
    preview.muted = true;
    preview.playsInline = true;
    preview.srcObject = stream;
    session.own(() => {
      preview.pause();
      preview.srcObject = null;
    });
    await preview.play();

    let timer: ReturnType<typeof setTimeout> | undefined;
    session.own(() => clearTimeout(timer));
    const look = () => {
      if (session.done) {
        return;
      }
      if (preview.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && preview.videoWidth > 0) {
        const size = fitWithin(preview.videoWidth, preview.videoHeight, FRAME_EDGE);
        const text = decodePixels(drawPixels(preview, size.width, size.height), size.width, size.height);
        if (text !== null) {
          session.finish({ hasContent: true, content: text });
          return;
        }
      }
      timer = setTimeout(look, FRAME_INTERVAL_MS);
    };
    look();
  }
}

function drawPixels(source: CanvasImageSource, width: number, height: number): Uint8ClampedArray {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) {
    throw new Error('No canvas to read the picture');
  }
  context.drawImage(source, 0, 0, width, height);
  return context.getImageData(0, 0, width, height).data;
}
