import { Component } from '@angular/core';

@Component({
  selector: 'app-winner-page',
  templateUrl: './winner-page.page.html',
  standalone: false,
})
export class WinnerPagePage {}
