import { Component, ElementRef, OnDestroy, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import { BarcodeScannerService } from '../../shared/barcode-scanner';

/** The page body's mark of a scan in progress. */
export const SCANNING_CLASS = 'scanner-active';

@Component({
  selector: 'app-scan-qr',
  templateUrl: './scan-qr.page.html',
  styleUrls: ['./scan-qr.page.scss'],
  // The see-through rules reach the shell around the page while the phone's camera shows.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ScanQrPage implements OnDestroy {
  private readonly scanner = inject(BarcodeScannerService);
  private readonly platform = inject(Platform);

  @ViewChild('preview') preview?: ElementRef<HTMLVideoElement>;
  @ViewChild('picture') picture?: ElementRef<HTMLInputElement>;

  /** The text of the last code read, shown as text only. */
  data = '';
  scanning = false;
  reading = false;
  /** What the last picture left to say. */
  notice = '';
  readonly native = this.scanner.native;
  private left = false;
  private backButton?: Subscription;

  ionViewWillEnter(): void {
    this.left = false;
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  async scan(): Promise<void> {
    if (this.scanning || this.reading) {
      return;
    }
    this.scanning = true;
    this.notice = '';
    this.left = false;
    // The back button ends the scan instead of leaving the screen.
    this.backButton = this.platform.backButton.subscribeWithPriority(150, () => void this.cancel());
    try {
      const granted = await this.scanner.requestPermission();
      if (!granted || this.left) {
        return;
      }
      this.scanner.hideBackground();
      document.body.classList.add(SCANNING_CLASS);
      const result = await this.scanner.startScan(this.preview?.nativeElement);
      if (result.hasContent && !this.left) {
        this.data = result.content;
      }
    } catch {
      // Refused, no camera, or the camera stopped: the last text stays.
    } finally {
      await this.endScan();
    }
  }

  /** "Cancel" while the camera shows: the scan ends without a code. */
  async cancel(): Promise<void> {
    await this.scanner.stopScan();
  }

  choosePicture(): void {
    this.picture?.nativeElement.click();
  }

  async readPicture(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    input.value = '';
    if (!file || this.scanning || this.reading) {
      return;
    }
    this.reading = true;
    this.notice = '';
    try {
      const result = await this.scanner.readPicture(file);
      if (result.hasContent) {
        this.data = result.content;
      } else {
        this.notice = 'No QR code found in the picture.';
      }
    } catch {
      this.notice = 'The picture could not be read.';
    } finally {
      this.reading = false;
    }
  }

  private async endScan(): Promise<void> {
    this.restorePage();
    await this.scanner.stopScan();
    this.scanning = false;
  }

  private restorePage(): void {
    this.scanner.showBackground();
    document.body.classList.remove(SCANNING_CLASS);
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  /** Leaving the screen ends a scan at once, camera and see-through page included. */
  private leave(): void {
    this.left = true;
    if (this.scanning) {
      this.restorePage();
      void this.scanner.stopScan();
    }
  }
}
