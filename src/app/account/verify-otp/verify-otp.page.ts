import { Component } from '@angular/core';

@Component({
  selector: 'app-verify-otp',
  templateUrl: './verify-otp.page.html',
  standalone: false,
})
export class VerifyOtpPage {}
