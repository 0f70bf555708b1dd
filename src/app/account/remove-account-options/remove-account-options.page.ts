import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionRecord } from '../../services/models';
import { RestService } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { removalBody } from './removal';

@Component({
  selector: 'app-remove-account-options',
  templateUrl: './remove-account-options.page.html',
  styleUrls: ['./remove-account-options.page.scss'],
  standalone: false,
})
export class RemoveAccountOptionsPage implements OnInit {
  private readonly rest = inject(RestService);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);

  userDetails: SessionRecord | null = null;
  /** Holds no value until the member types in the field. */
  deactivateNote?: string;
  loader = false;

  ngOnInit(): void {
    this.userDetails = this.session.record();
  }

  back(): void {
    void this.nav.navigateBack('/menu/home');
  }

  /** "Submit": any successful reply means the account is gone. */
  deactivateUser(): void {
    if (this.loader) {
      return;
    }
    const memberId = this.userDetails?.user?.id ?? this.session.memberId();
    this.loader = true;
    this.rest.apiCall('user/remove-user', removalBody(memberId ?? 0, this.deactivateNote)).subscribe({
      next: () => {
        this.loader = false;
        void this.storage.clearToken().then(() => this.nav.navigateRoot('/login'));
      },
      error: () => {
        // The member stays signed in, with the reason still typed, and may submit again.
        this.loader = false;
      },
    });
  }
}
