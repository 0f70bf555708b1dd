import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { SheetService } from '../../shared/sheet.service';
import { DeclaritonSignatureModalPage } from '../declariton-signature-modal/declariton-signature-modal.page';

@Component({
  selector: 'app-declaration-information',
  templateUrl: './declaration-information.page.html',
  styleUrls: ['./declaration-information.page.scss'],
  standalone: false,
})
export class DeclarationInformationPage {
  private readonly sheets = inject(SheetService);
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
    await this.sheets.present(DeclaritonSignatureModalPage);
  }
}
