import { Component } from '@angular/core';

@Component({
  selector: 'app-asso-sponser-modal',
  templateUrl: './asso-sponser-modal.page.html',
  standalone: false,
})
export class AssoSponserModalPage {}
