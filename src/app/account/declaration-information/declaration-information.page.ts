import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';

import { DeclaritonSignatureModalPage } from '../declariton-signature-modal/declariton-signature-modal.page';

@Component({
  selector: 'app-declaration-information',
  templateUrl: './declaration-information.page.html',
  styleUrls: ['./declaration-information.page.scss'],
  standalone: false,
})
export class DeclarationInformationPage {
  private readonly modals = inject(ModalController);
  /** The sheet this notice stands in; absent when it was reached by its route. */
  private readonly sheet = inject(IonModalToken, { optional: true });

  /** "I Agree": the notice goes and the declaration comes, without waiting for the close. */
  dismiss(): void {
    void this.sheet?.dismiss();
    void this.openDeclaration();
  }

  close(): void {
    this.dismiss();
  }

  async openDeclaration(): Promise<void> {
    const sheet = await this.modals.create({
      component: DeclaritonSignatureModalPage,
      cssClass: 'my-modal',
      backdropDismiss: true,
    });
    await sheet.present();
  }
}
