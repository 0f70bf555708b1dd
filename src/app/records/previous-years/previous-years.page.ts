import { Component } from '@angular/core';

@Component({
  selector: 'app-previous-years',
  templateUrl: './previous-years.page.html',
  standalone: false,
})
export class PreviousYearsPage {}
