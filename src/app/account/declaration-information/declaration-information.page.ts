import { Component } from '@angular/core';

@Component({
  selector: 'app-declaration-information',
  templateUrl: './declaration-information.page.html',
  standalone: false,
})
export class DeclarationInformationPage {}
