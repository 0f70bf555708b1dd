import { Component } from '@angular/core';

@Component({
  selector: 'app-voucher-viewer',
  templateUrl: './voucher-viewer.page.html',
  standalone: false,
})
export class VoucherViewerPage {}
