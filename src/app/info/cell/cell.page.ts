import { Component } from '@angular/core';

@Component({
  selector: 'app-cell',
  templateUrl: './cell.page.html',
  standalone: false,
})
export class CellPage {}
