import { Component } from '@angular/core';

@Component({
  selector: 'app-play-along',
  templateUrl: './play-along.page.html',
  standalone: false,
})
export class PlayAlongPage {}
