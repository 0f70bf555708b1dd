import { Component } from '@angular/core';

@Component({
  selector: 'app-previous-years-menu',
  templateUrl: './previous-years-menu.page.html',
  standalone: false,
})
export class PreviousYearsMenuPage {}
