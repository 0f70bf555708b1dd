import { Component } from '@angular/core';

@Component({
  selector: 'app-schedule-summary-details',
  templateUrl: './schedule-summary-details.page.html',
  standalone: false,
})
export class ScheduleSummaryDetailsPage {}
