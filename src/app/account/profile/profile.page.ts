/*
 * Shows the signed-in member's details and photo, and replaces the photo from the camera. A
 * capture passes from the camera through the full-screen crop sheet, is shown at once as a preview
 * and is then uploaded as a JPEG. After a stored or failed upload the picture is loaded again from
 * the site host, so the preview does not outlive the outcome. The session record is read again on
 * each entry, and the member id used for uploads and photo addresses comes from it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Camera, CameraResultType, CameraSource, Photo } from '@capacitor/camera';

import { MemberPhotoService, isYes } from '../../services/member-photo.service';
import { SessionRecord } from '../../services/models';
import { SessionService } from '../../services/session.service';
import { SheetService } from '../../shared/sheet.service';
import { ToastService } from '../../shared/toast.service';
import { CropImagePage } from '../crop-image/crop-image.page';
import { UPLOAD_FAILED } from '../sign-in.rules';
import { dataUrlToBlob, jpegDataUrl } from './data-url';

/**
 * Stays on screen as long as there is no member id to build a photo address from.
 */
export const DEMO_PHOTO = 'assets/images/user-demo.png';
export const PICTURE_DONE = 'Picture upload complete.';

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly photos = inject(MemberPhotoService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly sheets = inject(SheetService);
  private readonly loadings = inject(LoadingController);
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastService);

  userDetails: SessionRecord | null = null;
  imageElement = DEMO_PHOTO;
  photoMissing = false;
  /**
   * Holds the uncropped capture as data URL text, not as a Blob.
   */
  blobFinal = '';

  /**
   * Gives empty text without an id, which callers can test as false; an id of 0 becomes "0" and
   * still counts as present.
   */
  get memberId(): string {
    const id = this.userDetails?.user?.id;
    return id === undefined || id === null ? '' : String(id);
  }

  ngOnInit(): void {
    this.userDetails = this.session.record();
  }

  /** Every entry renews `t`, so a photo stored meanwhile shows. */
  ionViewWillEnter(): void {
    this.userDetails = this.session.record();
    this.showStoredPhoto();
  }

  async presentActionSheet(): Promise<void> {
    const sheet = await this.actionSheets.create({
      // The title block, and with it the sub-header, shows only when a header is set.
      header: '',
      subHeader: 'Choose your image from',
      buttons: [{ text: 'Take a Selfie', handler: () => void this.takePicture() }],
    });
    await sheet.present();
  }

  async takePicture(): Promise<void> {
    let photo: Photo;
    try {
      // The Base64 result type is what fills base64String; with another type savePhoto would find
      // nothing and stop.
      photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        quality: 90,
        allowEditing: false,
        resultType: CameraResultType.Base64,
      });
    } catch {
      // Cancelled, refused or failed: the photo stays as it is.
      console.log('Camera capture ended without a picture');
      return;
    }
    this.savePhoto(photo);
  }

  savePhoto(photo: Photo): void {
    if (!photo.base64String) {
      return;
    }
    this.blobFinal = jpegDataUrl(photo.base64String);
    void this.presentModal(this.blobFinal);
  }

  async presentModal(base64Data: string): Promise<void> {
    // Waits until the crop sheet closes. Closing it without a picture gives no data, and the
    // current photo then stays and nothing is uploaded.
    const closed = await this.sheets.open<string>(CropImagePage, {
      style: 'full-screen',
      props: { base64Data },
    });
    const data = closed?.data;
    if (data !== null && data !== undefined && data !== '') {
      // Shows the crop from memory before the upload starts, so the member does not wait for the
      // network to see it.
      this.showPicture(data);
      void this.startUpload(data);
    }
  }

  startUpload(cropped: string): Promise<void> {
    return this.uploadData(dataUrlToBlob(cropped, 'image/jpeg'));
  }

  async uploadData(jpeg: Blob): Promise<void> {
    // Read before the first wait, so the upload keeps this member even if the record is read again
    // meanwhile.
    const memberId = this.memberId;
    const loading = await this.loadings.create({ message: 'Uploading your image...' });
    // The overlay is fully up before the request starts, so a quick reply cannot try to dismiss it
    // too early.
    await loading.present();
    this.photos.upload(memberId, jpeg).subscribe({
      next: (reply) => {
        void loading.dismiss();
        if (isYes(reply.success)) {
          console.log('Photo upload stored');
          void this.presentToast(PICTURE_DONE);
          // Swaps the preview for the stored photo, with a fresh time in its address so that an
          // older cached copy is not shown.
          this.showStoredPhoto();
          return;
        }
        console.log('Photo upload refused');
        void this.presentToast(reply.message ? String(reply.message) : UPLOAD_FAILED);
      },
      error: () => {
        void loading.dismiss();
        console.warn('Photo upload failed');
        void this.presentToast(UPLOAD_FAILED);
        // Nothing was stored: show what the site host holds, not the unsaved crop.
        this.showStoredPhoto();
      },
    });
  }

  presentToast(message: string): Promise<void> {
    return this.toast.show(message, 3000);
  }

  goBack(): void {
    void this.nav.navigateBack('/menu');
  }

  private showStoredPhoto(): void {
    // Without a member id the current picture is left alone.
    if (this.memberId) {
      this.showPicture(this.photos.photoAddress(this.memberId, Date.now()));
    }
  }

  private showPicture(address: string): void {
    // Clears the flag for the new address, so an earlier missing photo does not carry over to it.
    this.photoMissing = false;
    this.imageElement = address;
  }
}
