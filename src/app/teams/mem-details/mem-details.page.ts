import { Component } from '@angular/core';

@Component({
  selector: 'app-mem-details',
  templateUrl: './mem-details.page.html',
  standalone: false,
})
export class MemDetailsPage {}
