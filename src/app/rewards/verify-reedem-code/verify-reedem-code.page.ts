import { Component } from '@angular/core';

@Component({
  selector: 'app-verify-reedem-code',
  templateUrl: './verify-reedem-code.page.html',
  standalone: false,
})
export class VerifyReedemCodePage {}
