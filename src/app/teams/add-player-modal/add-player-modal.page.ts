import { Component } from '@angular/core';

@Component({
  selector: 'app-add-player-modal',
  templateUrl: './add-player-modal.page.html',
  standalone: false,
})
export class AddPlayerModalPage {}
