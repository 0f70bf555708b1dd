import { Component } from '@angular/core';

@Component({
  selector: 'app-standings',
  templateUrl: './standings.page.html',
  standalone: false,
})
export class StandingsPage {}
