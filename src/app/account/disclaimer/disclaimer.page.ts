import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

@Component({
  selector: 'app-disclaimer',
  templateUrl: './disclaimer.page.html',
  styleUrls: ['./disclaimer.page.scss'],
  standalone: false,
})
export class DisclaimerPage {
  /** The sheet this screen stands in; absent when it was reached by its route. */
  private readonly sheet = inject(IonModalToken, { optional: true });

  /** "Accept". */
  dismiss(): void {
    void this.sheet?.dismiss({ accept: 'yes' });
  }
}
