import { Component } from '@angular/core';

@Component({
  selector: 'app-remove-account-options',
  templateUrl: './remove-account-options.page.html',
  standalone: false,
})
export class RemoveAccountOptionsPage {}
