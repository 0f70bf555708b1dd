import { Component } from '@angular/core';

@Component({
  selector: 'app-declariton-signature-modal',
  templateUrl: './declariton-signature-modal.page.html',
  standalone: false,
})
export class DeclaritonSignatureModalPage {}
