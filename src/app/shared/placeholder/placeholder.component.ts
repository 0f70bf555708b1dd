import { Component, Input } from '@angular/core';

/** Title bar with a way back and an empty body: screens still to come, or reached without their data. */
@Component({
  selector: 'app-placeholder',
  template: `
    <app-screen-header [title]="title"></app-screen-header>
    <ion-content class="ion-padding">
      @if (note) {
        <p class="placeholder-note">{{ note }}</p>
      }
    </ion-content>
  `,
  standalone: false,
})
export class PlaceholderComponent {
  @Input() title = '';
  @Input() note = 'Coming soon.';
}
