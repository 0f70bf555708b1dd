import { Component } from '@angular/core';

@Component({
  selector: 'app-venues',
  templateUrl: './venues.page.html',
  standalone: false,
})
export class VenuesPage {}
