import { Component } from '@angular/core';

@Component({
  selector: 'app-play-along-message',
  templateUrl: './play-along-message.page.html',
  standalone: false,
})
export class PlayAlongMessagePage {}
