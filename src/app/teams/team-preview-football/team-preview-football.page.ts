/*
 * Reuses the template, styles and behaviour of the shared players screen, and supplies only the
 * football picture as background.
 */
import { Component } from '@angular/core';

import { TeamPlayersPage } from '../team-players/team-players.base';

@Component({
  selector: 'app-team-preview-football',
  templateUrl: '../team-players/team-players.page.html',
  styleUrls: ['../team-players/team-players.page.scss'],
  standalone: false,
})
export class TeamPreviewFootballPage extends TeamPlayersPage {
  readonly background = 'assets/images/football-ground.png';
}
