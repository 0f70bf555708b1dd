import { Component } from '@angular/core';

@Component({
  selector: 'app-previous-winner',
  templateUrl: './previous-winner.page.html',
  standalone: false,
})
export class PreviousWinnerPage {}
