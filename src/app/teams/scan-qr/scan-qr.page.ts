import { Component } from '@angular/core';

@Component({
  selector: 'app-scan-qr',
  templateUrl: './scan-qr.page.html',
  standalone: false,
})
export class ScanQrPage {}
