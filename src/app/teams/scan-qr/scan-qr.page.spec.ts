/*
 * Drives the scan screen with a fake scanner and checks what happens to the page body, the shown
 * text and the camera. The fake writes its calls to one log, so the order across methods can be
 * compared. Each scan stays pending until a test settles it, which lets tests tap again or leave
 * the screen in between.
 */
import { TestBed } from '@angular/core/testing';

import { BarcodeScannerService, ScanOutcome } from '../../shared/barcode-scanner';
import { ScanQrPageModule } from './scan-qr.module';
import { ScanQrPage } from './scan-qr.page';

function fakeScanner(granted = true) {
  const log: string[] = [];
  let settle!: { resolve: (o: ScanOutcome) => void; reject: (e: Error) => void };
  const scanner = {
    native: false,
    requestPermission: vi.fn(async () => (log.push('permission'), granted)),
    hideBackground: vi.fn(() => log.push(`hide, body ${document.body.className || '-'}`)),
    showBackground: vi.fn(() => log.push('show')),
    startScan: vi.fn((preview?: HTMLVideoElement) => {
      // Notes the body class at the moment of the call, which shows that the page was already
      // see-through when the camera started.
      log.push(`start ${preview?.tagName ?? 'nowhere'}, body ${document.body.className}`);
      return new Promise<ScanOutcome>((resolve, reject) => (settle = { resolve, reject }));
    }),
    stopScan: vi.fn(async () => void log.push('stop')),
    readPicture: vi.fn(),
  };
  // `settle` is handed out as a function because it is filled only when `startScan` runs; copying
  // its value here would give undefined for good.
  return { scanner, log, settle: () => settle };
}

function setup(granted = true) {
  // jsdom draws no canvas, so the QR renderer complains; its picture is checked in the browser.
  const complain = console.error;
  // Other errors still reach the real console through `complain`, which was taken before the spy;
  // calling `console.error` here would recurse.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) =>
    String(args[0]).startsWith('[angularx-qrcode]') ? undefined : complain(...args),
  );
  const fake = fakeScanner(granted);
  TestBed.configureTestingModule({
    imports: [ScanQrPageModule],
    providers: [{ provide: BarcodeScannerService, useValue: fake.scanner }],
  });
  const fixture = TestBed.createComponent(ScanQrPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const label = () => (fixture.nativeElement as HTMLElement).querySelector('.scanned')?.textContent?.trim();
  // A timer fires after the pending promise callbacks, so after one flush the granted permission
  // has been handled and `startScan` has been called.
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  return { ...fake, fixture, page, label, flush };
}

afterEach(() => {
  // The document body outlives a test's fixture, so a leftover class would show up in the next
  // test's log.
  document.body.className = '';
  vi.restoreAllMocks();
});

describe('ScanQrPage scan', () => {
  it('asks, makes the page see-through, scans into the camera view, then shows the text and restores all', async () => {
    const { page, log, settle, label, fixture, flush } = setup();
    const done = page.scan();
    await flush();
    settle().resolve({ hasContent: true, content: '42' });
    await done;
    fixture.detectChanges();
    expect(label()).toBe('42');
    // The dash means no class yet: the background is hidden first and the class added after.
    // 'show' and 'stop' come from the `finally` block of `scan`.
    expect(log).toEqual(['permission', 'hide, body -', 'start VIDEO, body scanner-active', 'show', 'stop']);
    expect(document.body.className).toBe('');
    expect(page.scanning).toBe(false);
  });

  it.each([
    [
      'the scan ends without a code',
      (s: ReturnType<typeof fakeScanner>['settle']) => s().resolve({ hasContent: false, content: '' }),
    ],
    ['the camera fails', (s: ReturnType<typeof fakeScanner>['settle']) => s().reject(new Error('no camera'))],
  ])('when %s the last text stays and the page is restored', async (_n, end) => {
    const { page, settle, log, flush } = setup();
    page.data = '11111';
    const done = page.scan();
    await flush();
    end(settle);
    await done;
    expect(page.data).toBe('11111');
    // Both endings, an empty result and a rejection, pass through the same `finally` block, so the
    // last two entries match.
    expect(log.slice(-2)).toEqual(['show', 'stop']);
    expect(document.body.className).toBe('');
  });

  it('a refused camera starts no scan, keeps the text and still restores the page', async () => {
    const { page, scanner, log } = setup(false);
    page.data = '42';
    await page.scan();
    expect(scanner.startScan).not.toHaveBeenCalled();
    expect(page.data).toBe('42');
    // No 'hide' entry appears because the refusal returns early, yet the `finally` block still
    // runs.
    expect(log).toEqual(['permission', 'show', 'stop']);
  });

  it('a second tap while scanning starts nothing more', async () => {
    const { page, scanner, flush } = setup();
    // This scan is never settled, so `scanning` stays true and the second call returns before
    // asking for permission.
    void page.scan();
    await flush();
    await page.scan();
    expect(scanner.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen mid-scan restores the page at once and stops the camera; a late code is dropped', async () => {
    const { page, settle, log, flush, scanner } = setup();
    const done = page.scan();
    await flush();
    page.ionViewWillLeave();
    expect(document.body.className).toBe('');
    expect(scanner.stopScan).toHaveBeenCalled();
    settle().resolve({ hasContent: true, content: '42' });
    await done;
    expect(page.data).toBe('');
    // Checked by presence, not as a full list: leaving restores the page, and the pending scan
    // does so again once it settles.
    expect(log).toContain('show');
  });

  it('leaving while the permission is asked starts no camera', async () => {
    const { page, scanner } = setup();
    const done = page.scan();
    // Called without a flush, so `scan` is still waiting for the permission. It tests the `left`
    // flag after that wait and returns before `hideBackground`.
    page.ionViewWillLeave();
    await done;
    expect(scanner.startScan).not.toHaveBeenCalled();
    expect(document.body.className).toBe('');
  });
});
