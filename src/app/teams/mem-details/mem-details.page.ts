import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { MemberPhotoService } from '../../services/member-photo.service';
import { pickedMember } from '../enrolment.rules';
import { Member } from '../teams.models';

/** A player's member card: photo, name, chapter and the QR code of the member id. */
@Component({
  selector: 'app-mem-details',
  templateUrl: './mem-details.page.html',
  styleUrls: ['./mem-details.page.scss'],
  standalone: false,
})
export class MemDetailsPage {
  private readonly photos = inject(MemberPhotoService);
  /** The sheet this card stands in; absent when it was reached by its route. */
  private readonly sheet = inject(IonModalToken, { optional: true });

  @Input() item: Member | null | undefined = null;

  /** Reached by its route there is no member. */
  get member(): Member | null {
    return pickedMember(this.item);
  }

  /** The member id as decimal text, the whole content of the QR code. */
  get memberId(): string {
    return String(this.member?.id ?? '');
  }

  get photo(): string {
    return this.photos.olderPhotoAddress(this.memberId);
  }

  dismiss(): void {
    void this.sheet?.dismiss().catch(() => false);
  }
}
