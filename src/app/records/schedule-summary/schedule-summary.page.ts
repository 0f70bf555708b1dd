import { Component } from '@angular/core';

@Component({
  selector: 'app-schedule-summary',
  templateUrl: './schedule-summary.page.html',
  standalone: false,
})
export class ScheduleSummaryPage {}
