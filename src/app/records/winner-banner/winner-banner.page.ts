import { Component } from '@angular/core';

@Component({
  selector: 'app-winner-banner',
  templateUrl: './winner-banner.page.html',
  standalone: false,
})
export class WinnerBannerPage {}
