import { Component } from '@angular/core';

@Component({
  selector: 'app-chapter-games',
  templateUrl: './chapter-games.page.html',
  standalone: false,
})
export class ChapterGamesPage {}
