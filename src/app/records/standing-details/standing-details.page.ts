import { Component } from '@angular/core';

@Component({
  selector: 'app-standing-details',
  templateUrl: './standing-details.page.html',
  standalone: false,
})
export class StandingDetailsPage {}
