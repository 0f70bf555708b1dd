import { Component } from '@angular/core';

@Component({
  selector: 'app-winnings',
  templateUrl: './winnings.page.html',
  standalone: false,
})
export class WinningsPage {}
