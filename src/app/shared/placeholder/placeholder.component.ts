import { Component, Input } from '@angular/core';

/** Title bar and an empty body for screens whose content is still to come. */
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
      <p class="placeholder-note">Coming soon.</p>
    </ion-content>
  `,
  standalone: false,
})
export class PlaceholderComponent {
  @Input() title = '';
}
