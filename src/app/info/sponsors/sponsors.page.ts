import { Component } from '@angular/core';

@Component({
  selector: 'app-sponsors',
  templateUrl: './sponsors.page.html',
  standalone: false,
})
export class SponsorsPage {}
