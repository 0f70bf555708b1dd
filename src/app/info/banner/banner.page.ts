import { Component } from '@angular/core';

@Component({
  selector: 'app-banner',
  templateUrl: './banner.page.html',
  standalone: false,
})
export class BannerPage {}
