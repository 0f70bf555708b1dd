import { Component } from '@angular/core';

@Component({
  selector: 'app-add-player',
  templateUrl: './add-player.page.html',
  standalone: false,
})
export class AddPlayerPage {}
