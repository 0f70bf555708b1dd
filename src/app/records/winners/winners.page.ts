import { Component } from '@angular/core';

@Component({
  selector: 'app-winners',
  templateUrl: './winners.page.html',
  standalone: false,
})
export class WinnersPage {}
