import { Component } from '@angular/core';

@Component({
  selector: 'app-remove-account',
  templateUrl: './remove-account.page.html',
  standalone: false,
})
export class RemoveAccountPage {}
