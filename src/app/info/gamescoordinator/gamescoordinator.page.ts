import { Component } from '@angular/core';

@Component({
  selector: 'app-gamescoordinator',
  templateUrl: './gamescoordinator.page.html',
  standalone: false,
})
export class GamescoordinatorPage {}
