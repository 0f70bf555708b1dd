import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import SignaturePad from 'signature_pad';

import { isYes } from '../../services/member-photo.service';
import { SignatureUploadService } from '../../services/signature-upload.service';
import { ToastService } from '../../shared/toast.service';
import { OtpDataService, OtpHandoff } from '../otp-data.service';
import { dataUrlToBlob } from '../profile/data-url';
import { UPLOAD_FAILED } from '../sign-in.rules';
import { signatureForm } from './signature-upload';

export const SIGNATURE_DONE = 'Signature upload complete.';

@Component({
  selector: 'app-declariton-signature-modal',
  templateUrl: './declariton-signature-modal.page.html',
  styleUrls: ['./declariton-signature-modal.page.scss'],
  standalone: false,
})
export class DeclaritonSignatureModalPage implements OnDestroy {
  private readonly signatures = inject(SignatureUploadService);
  private readonly loadings = inject(LoadingController);
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly otpData = inject(OtpDataService);
  /** The sheet this screen stands in; absent when it was reached by its route. */
  private readonly sheet = inject(IonModalToken, { optional: true });
  /**
   * Settles once the sheet has gone (at once without one). The code screen closes it; the
   * upload's overlay must not close while the sheet is still leaving, or both leave the app
   * hidden from screen readers and the page unscrollable.
   */
  private readonly sheetGone: Promise<unknown> = this.sheet ? this.sheet.onDidDismiss() : Promise.resolve();

  declairation = false;
  readonly signaturePadOptions = {
    canvasHeight: 100,
    canvasWidth: 300,
    backgroundColor: '#000000c2',
    penColor: '#fff',
    minWidth: 1,
  };
  signatureImg = '';
  signupData?: OtpHandoff;
  userId?: number | string;

  private pad?: SignaturePad;

  /** A new blank pad each time the panel is shown; the old one goes with its drawing. */
  @ViewChild('signatureCanvas')
  set signatureCanvas(ref: ElementRef<HTMLCanvasElement> | undefined) {
    this.pad?.off();
    this.pad = undefined;
    if (ref) {
      const { backgroundColor, penColor, minWidth } = this.signaturePadOptions;
      this.pad = new SignaturePad(ref.nativeElement, { backgroundColor, penColor, minWidth });
      this.pad.minWidth = 5;
      this.pad.clear();
    }
  }

  ngOnDestroy(): void {
    this.pad?.off();
  }

  /** "Yes" flips the acceptance, which shows or drops the signature panel. */
  dismiss(): void {
    this.declairation = !this.declairation;
  }

  clearPad(): void {
    this.pad?.clear();
  }

  /** "Confirm". */
  savePad(): void {
    if (!this.pad) {
      return;
    }
    this.signatureImg = this.pad.toDataURL('image/png');
    // The pad keeps its strokes: untouched and cleared pads hold none, a single dot holds one.
    if (this.pad.isEmpty()) {
      void this.toast.native('Please sign first');
      return;
    }
    this.dataSave();
  }

  dataSave(): void {
    const handoff = this.otpData.get();
    if (!handoff) {
      // Reached by its route with no sign-up in this run: nobody to upload for or to verify.
      void this.nav.navigateRoot('/signup');
      return;
    }
    this.signupData = handoff;
    this.userId = handoff.userId;
    void this.startUpload();
    // The code screen finds the hand-over in the slot, never in the address or history.
    this.otpData.set(handoff);
    void this.nav.navigateForward('/otp1');
  }

  async startUpload(): Promise<void> {
    const png = dataUrlToBlob(this.signatureImg, 'image/png');
    await this.uploadData(signatureForm(this.userId ?? '', png));
  }

  /** Runs on over the code screen; nothing in the sign-up waits for it. */
  async uploadData(form: FormData): Promise<void> {
    const loading = await this.loadings.create({ message: 'Uploading your signature...' });
    await loading.present();
    const close = () => void this.sheetGone.then(() => loading.dismiss());
    this.signatures.upload(form).subscribe({
      next: (reply) => {
        close();
        const stored = isYes(reply?.success);
        console.log(`Signature upload ${stored ? 'stored' : 'refused'}`);
        void this.presentToast(stored ? SIGNATURE_DONE : UPLOAD_FAILED);
      },
      error: () => {
        close();
        console.warn('Signature upload failed');
        void this.presentToast(UPLOAD_FAILED);
      },
    });
  }

  presentToast(message: string): Promise<void> {
    return this.toast.show(message, 3000);
  }
}
