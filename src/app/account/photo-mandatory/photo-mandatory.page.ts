/*
 * Sends the member on to the profile screen, where a picture can be taken; it holds no state and
 * makes no requests.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'app-photo-mandatory',
  templateUrl: './photo-mandatory.page.html',
  styleUrls: ['./photo-mandatory.page.scss'],
  standalone: false,
})
export class PhotoMandatoryPage {
  private readonly nav = inject(NavController);

  /** "Go to your profile". */
  profile(): void {
    void this.nav.navigateForward('/menu/profile');
  }
}
