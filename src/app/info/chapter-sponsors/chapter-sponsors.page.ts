import { Component } from '@angular/core';

@Component({
  selector: 'app-chapter-sponsors',
  templateUrl: './chapter-sponsors.page.html',
  standalone: false,
})
export class ChapterSponsorsPage {}
