import { Component, Input, ViewChild, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ImageCropperComponent } from 'ngx-image-cropper';

import { ToastService } from '../../shared/toast.service';

/** Side of the square that leaves the device as the member photo. */
export const PHOTO_SIDE = 200;

@Component({
  selector: 'app-crop-image',
  templateUrl: './crop-image.page.html',
  styleUrls: ['./crop-image.page.scss'],
  standalone: false,
})
export class CropImagePage {
  private readonly toast = inject(ToastService);
  /** The sheet this screen stands in; absent when it was reached by its route. */
  private readonly sheet = inject(IonModalToken, { optional: true });

  /** The capture as a JPEG data URL. */
  @Input() base64Data = '';

  @ViewChild(ImageCropperComponent) cropper?: ImageCropperComponent;

  readonly photoSide = PHOTO_SIDE;

  cancel(): void {
    void this.sheet?.dismiss();
  }

  /** "Done": the current crop, scaled to the square, as a JPEG data URL. */
  cropImage(): void {
    const cropped = this.cropper?.crop('base64')?.base64;
    if (!cropped) {
      // Nothing loaded yet: there is no crop to hand back.
      return;
    }
    void this.sheet?.dismiss(cropped);
  }

  imageLoaded(): void {
    // Nothing to do: the crop frame is ready once the picture shows.
  }

  loadImageFailed(): void {
    void this.presentToast('Could not load your image please try again');
  }

  presentToast(message: string): Promise<void> {
    return this.toast.show(message, 3000);
  }
}
