import { Component } from '@angular/core';

@Component({
  selector: 'app-team-preview-football',
  templateUrl: './team-preview-football.page.html',
  standalone: false,
})
export class TeamPreviewFootballPage {}
