/*
 * Shows the entry screen of account removal, whose two handlers only navigate, back to the menu
 * home or on to the options, and delete nothing.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'app-remove-account',
  templateUrl: './remove-account.page.html',
  styleUrls: ['./remove-account.page.scss'],
  standalone: false,
})
export class RemoveAccountPage {
  private readonly nav = inject(NavController);

  back(): void {
    void this.nav.navigateBack('/menu/home');
  }

  gotoRemoveOptions(): void {
    void this.nav.navigateForward('/menu/remove-account-options');
  }
}
