import { Component } from '@angular/core';

@Component({
  selector: 'app-team-member-modal',
  templateUrl: './team-member-modal.page.html',
  standalone: false,
})
export class TeamMemberModalPage {}
