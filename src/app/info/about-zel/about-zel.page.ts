import { Component } from '@angular/core';

@Component({
  selector: 'app-about-zel',
  templateUrl: './about-zel.page.html',
  standalone: false,
})
export class AboutZelPage {}
