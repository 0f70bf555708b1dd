/*
 * Tests the scanner in three parts: decoding pixels and sizing pictures, scanning through the
 * phone's plugin, and scanning in a browser. Decoding runs on QR codes drawn in memory, so no
 * image files are needed. The plugin is replaced by one shared set of mocks, and NATIVE_SCANNER
 * selects the path the service takes. The scan tests mainly guard that a scan ends once and
 * releases the camera and listeners, whichever way it ends.
 */
import { TestBed } from '@angular/core/testing';
// @ts-expect-error qrcode ships without type declarations
import { create } from 'qrcode';

import { BarcodeScannerService, NATIVE_SCANNER, decodePixels, fitWithin } from './barcode-scanner';

/**
 * vi.mock is moved above the imports, so the object its factory uses must be created by vi.hoisted
 * to exist by then.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  addListener: vi.fn(),
  startScan: vi.fn(),
  stopScan: vi.fn(),
}));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner: plugin }));

/** RGBA pixels of a QR code holding `text`, `cell` pixels a module, with a white margin. */
function qrPixels(text: string, cell = 4): { pixels: Uint8ClampedArray; edge: number } {
  // The modules come as one flat list, row after row, with a truthy entry for a dark one.
  const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules as { size: number; data: number[] };
  const margin = 4;
  // The margin counts on both sides: a code of 21 modules gives (21 + 2 * 4) * 4 = 116 pixels.
  const edge = (size + 2 * margin) * cell;
  const pixels = new Uint8ClampedArray(edge * edge * 4).fill(255);
  for (let y = 0; y < edge; y++) {
    for (let x = 0; x < edge; x++) {
      const row = Math.floor(y / cell) - margin;
      const col = Math.floor(x / cell) - margin;
      if (row >= 0 && col >= 0 && row < size && col < size && data[row * size + col]) {
        // Clears red, green and blue but leaves the fourth byte at 255, so the module is opaque
        // black.
        pixels.fill(0, (y * edge + x) * 4, (y * edge + x) * 4 + 3);
      }
    }
  }
  return { pixels, edge };
}

describe('decodePixels', () => {
  it.each(['11111', '42', 'Jürgen & <b>Co</b>'])('reads %j back from its QR code', (text) => {
    const { pixels, edge } = qrPixels(text);
    expect(decodePixels(pixels, edge, edge)).toBe(text);
  });

  it('finds nothing in a blank picture', () => {
    // The last argument makes the decoder try the inverted picture as well, and that must find
    // nothing either.
    expect(decodePixels(new Uint8ClampedArray(64 * 64 * 4).fill(255), 64, 64, true)).toBeNull();
  });
});

describe('fitWithin', () => {
  // For 1280×720 the scale is 640 / 1280 = 0.5, giving 640×360. Smaller pictures are not enlarged,
  // and an empty one becomes 1×1 so that a canvas can still be read.
  it.each([
    [1280, 720, 640, { width: 640, height: 360 }],
    [480, 640, 640, { width: 480, height: 640 }],
    [300, 200, 640, { width: 300, height: 200 }],
    [0, 0, 640, { width: 1, height: 1 }],
  ])('%i×%i within %i', (w, h, edge, size) => {
    expect(fitWithin(w, h, edge)).toEqual(size);
  });
});

type Listener = (event: unknown) => void;

/**
 * Sets up the plugin mocks and a service on the native path. Listeners are kept by event name so
 * that fire can play the plugin's events, and removed records the listeners that were taken off.
 */
function nativeScanner() {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  plugin.addListener.mockImplementation(async (name: string, fn: Listener) => {
    listeners.set(name, fn);
    return { remove: vi.fn(async () => void removed.push(name)) };
  });
  // Set again for each scanner, because a test below makes startScan reject and vi.clearAllMocks
  // forgets calls, not behaviour.
  plugin.startScan.mockResolvedValue(undefined);
  plugin.stopScan.mockResolvedValue(undefined);
  TestBed.configureTestingModule({ providers: [{ provide: NATIVE_SCANNER, useValue: true }] });
  const scanner = TestBed.inject(BarcodeScannerService);
  const fire = (name: string, event: unknown) => listeners.get(name)?.(event);
  /** Lets the scan's set-up steps run. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return { scanner, fire, removed, settle };
}

describe('BarcodeScannerService on the phone', () => {
  beforeEach(() => vi.clearAllMocks());

  // The member is prompted only while the state is undecided; a recorded refusal is final, and
  // "limited" counts as permission.
  it.each([
    ['granted', undefined, true, false],
    ['prompt', 'granted', true, true],
    ['prompt', 'denied', false, true],
    ['denied', undefined, false, false],
    ['limited', undefined, true, false],
  ])('camera %s (asked: %s) gives %s', async (state, answer, granted, asked) => {
    const { scanner } = nativeScanner();
    plugin.checkPermissions.mockResolvedValue({ camera: state });
    plugin.requestPermissions.mockResolvedValue({ camera: answer });
    expect(await scanner.requestPermission()).toBe(granted);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('yields the first code read, then stops the camera and its listeners', async () => {
    const { scanner, fire, removed, settle } = nativeScanner();
    const outcome = scanner.startScan();
    await settle();
    expect(plugin.startScan).toHaveBeenCalledTimes(1);
    fire('barcodesScanned', { barcodes: [{ rawValue: '42', displayValue: '42' }] });
    await expect(outcome).resolves.toEqual({ hasContent: true, content: '42' });
    // The finished scan has already cleared itself from the service, so this finds no session and
    // the plugin's stopScan stays at one call.
    await scanner.stopScan();
    await settle();
    expect(plugin.stopScan).toHaveBeenCalledTimes(1);
    // Sorted because clean-up runs in reverse order of set-up, and the order is not what this test
    // is about.
    expect(removed.sort()).toEqual(['barcodesScanned', 'scanError']);
  });

  it('a stop ends the scan without a code and waits until the camera is off', async () => {
    const { scanner, removed, settle } = nativeScanner();
    const outcome = scanner.startScan();
    await settle();
    // Waits for the session's clean-up, so the checks below need no further settle.
    await scanner.stopScan();
    await expect(outcome).resolves.toEqual({ hasContent: false, content: '' });
    expect(plugin.stopScan).toHaveBeenCalledTimes(1);
    expect(removed).toHaveLength(2);
  });

  // The two rows reach the failure differently: one through the scanError listener, the other
  // through the rejected startScan call.
  it.each([
    ['the scanner reports an error', false],
    ['the camera cannot start', true],
  ])('fails when %s, and still stops everything', async (_n, startFails) => {
    const { scanner, fire, removed, settle } = nativeScanner();
    if (startFails) {
      plugin.startScan.mockRejectedValue(new Error('no camera'));
    }
    const outcome = scanner.startScan();
    await settle();
    if (!startFails) {
      fire('scanError', { message: 'camera busy' });
    }
    await expect(outcome).rejects.toThrow();
    await settle();
    // The stop is registered before the camera is started, so it runs even when the start itself
    // fails.
    expect(plugin.stopScan).toHaveBeenCalledTimes(1);
    expect(removed).toHaveLength(2);
  });

  it('a stop before the scanner has started still turns it off', async () => {
    const { scanner, settle } = nativeScanner();
    const outcome = scanner.startScan();
    // The set-up is still waiting for the plugin at this point. The listeners it adds later belong
    // to an ended session and are undone at once.
    await scanner.stopScan();
    await expect(outcome).resolves.toEqual({ hasContent: false, content: '' });
    await settle();
    // scanNatively looks at session.done right before starting, so the camera is never switched
    // on.
    expect(plugin.startScan).not.toHaveBeenCalled();
  });
});

describe('BarcodeScannerService in a browser', () => {
  // Only a property set on navigator itself is found here; without one, deleting the test's
  // replacement brings back the initial state.
  const original = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');
  afterEach(() => {
    if (original) {
      Object.defineProperty(navigator, 'mediaDevices', original);
    } else {
      delete (navigator as { mediaDevices?: unknown }).mediaDevices;
    }
  });

  it('a camera that answers after the scan was stopped is turned off at once', async () => {
    const track = { stop: vi.fn(), addEventListener: vi.fn() };
    // Filled in when getUserMedia is called, which happens synchronously within startScan, so the
    // test decides when the camera answers.
    let answer!: (stream: unknown) => void;
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: () => new Promise((resolve) => (answer = resolve)) },
    });
    TestBed.configureTestingModule({ providers: [{ provide: NATIVE_SCANNER, useValue: false }] });
    const scanner = TestBed.inject(BarcodeScannerService);
    const preview = document.createElement('video');
    const outcome = scanner.startScan(preview);
    await scanner.stopScan();
    await expect(outcome).resolves.toEqual({ hasContent: false, content: '' });
    // The scan is over by now, so handing over the stream's clean-up stops the track immediately,
    // and the preview is never given the stream.
    answer({ getTracks: () => [track], getVideoTracks: () => [track] });
    await new Promise((resolve) => setTimeout(resolve));
    expect(track.stop).toHaveBeenCalledTimes(1);
    expect(preview.srcObject ?? null).toBeNull();
  });

  it('without a camera the permission is refused', async () => {
    // Without mediaDevices the method answers false before it asks the browser for a recorded
    // permission.
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
    TestBed.configureTestingModule({ providers: [{ provide: NATIVE_SCANNER, useValue: false }] });
    expect(await TestBed.inject(BarcodeScannerService).requestPermission()).toBe(false);
  });
});
