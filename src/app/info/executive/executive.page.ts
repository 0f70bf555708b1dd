import { Component } from '@angular/core';

@Component({
  selector: 'app-executive',
  templateUrl: './executive.page.html',
  standalone: false,
})
export class ExecutivePage {}
