import { Component } from '@angular/core';

@Component({
  selector: 'app-splash',
  templateUrl: './splash.page.html',
  standalone: false,
})
export class SplashPage {}
