import { Component, Input } from '@angular/core';

/** Title bar with a way back and an empty body: screens still to come, or reached without their data. */
@Component({
  selector: 'app-placeholder',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/menu/home"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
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
