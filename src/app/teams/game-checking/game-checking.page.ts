import { Component } from '@angular/core';

@Component({
  selector: 'app-game-checking',
  templateUrl: './game-checking.page.html',
  standalone: false,
})
export class GameCheckingPage {}
