import { Component } from '@angular/core';

@Component({
  selector: 'app-team-member-checking',
  templateUrl: './team-member-checking.page.html',
  standalone: false,
})
export class TeamMemberCheckingPage {}
