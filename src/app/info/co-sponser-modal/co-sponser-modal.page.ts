import { Component } from '@angular/core';

@Component({
  selector: 'app-co-sponser-modal',
  templateUrl: './co-sponser-modal.page.html',
  standalone: false,
})
export class CoSponserModalPage {}
