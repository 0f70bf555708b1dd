import { Component } from '@angular/core';

@Component({
  selector: 'app-get-sports',
  templateUrl: './get-sports.page.html',
  standalone: false,
})
export class GetSportsPage {}
