/*
 * Supplies a route component with its own background; loading, side switching and the member card
 * are inherited from `TeamPlayersPage`.
 */
import { Component } from '@angular/core';

import { TeamPlayersPage } from '../team-players/team-players.base';

@Component({
  selector: 'app-team-member-checking',
  templateUrl: '../team-players/team-players.page.html',
  styleUrls: ['../team-players/team-players.page.scss'],
  standalone: false,
})
export class TeamMemberCheckingPage extends TeamPlayersPage {
  readonly background = 'assets/images/crick-ground.png';
}
