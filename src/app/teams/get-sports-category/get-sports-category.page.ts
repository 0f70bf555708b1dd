import { Component } from '@angular/core';

@Component({
  selector: 'app-get-sports-category',
  templateUrl: './get-sports-category.page.html',
  standalone: false,
})
export class GetSportsCategoryPage {}
