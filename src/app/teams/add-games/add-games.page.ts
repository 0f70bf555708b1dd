import { Component } from '@angular/core';

@Component({
  selector: 'app-add-games',
  templateUrl: './add-games.page.html',
  standalone: false,
})
export class AddGamesPage {}
