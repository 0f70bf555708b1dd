import { Component } from '@angular/core';

@Component({
  selector: 'app-support-partner',
  templateUrl: './support-partner.page.html',
  standalone: false,
})
export class SupportPartnerPage {}
