import { Component } from '@angular/core';

@Component({
  selector: 'app-photo-mandatory',
  templateUrl: './photo-mandatory.page.html',
  standalone: false,
})
export class PhotoMandatoryPage {}
