import { Component } from '@angular/core';

@Component({
  selector: 'app-title-sponser-modal',
  templateUrl: './title-sponser-modal.page.html',
  standalone: false,
})
export class TitleSponserModalPage {}
