/*
 * The class holds no state; the screen comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-team-preview-badminton',
  templateUrl: './team-preview-badminton.page.html',
  standalone: false,
})
export class TeamPreviewBadmintonPage {}
