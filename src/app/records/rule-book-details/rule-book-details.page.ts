import { Component } from '@angular/core';

@Component({
  selector: 'app-rule-book-details',
  templateUrl: './rule-book-details.page.html',
  standalone: false,
})
export class RuleBookDetailsPage {}
