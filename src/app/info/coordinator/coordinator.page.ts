import { Component } from '@angular/core';

@Component({
  selector: 'app-coordinator',
  templateUrl: './coordinator.page.html',
  standalone: false,
})
export class CoordinatorPage {}
