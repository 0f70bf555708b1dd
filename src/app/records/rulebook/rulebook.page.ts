import { Component } from '@angular/core';

@Component({
  selector: 'app-rulebook',
  templateUrl: './rulebook.page.html',
  standalone: false,
})
export class RulebookPage {}
