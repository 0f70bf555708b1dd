import { Component } from '@angular/core';

@Component({
  selector: 'app-developedby',
  templateUrl: './developedby.page.html',
  standalone: false,
})
export class DevelopedbyPage {}
