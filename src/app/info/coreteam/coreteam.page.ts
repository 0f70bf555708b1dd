import { Component } from '@angular/core';

@Component({
  selector: 'app-coreteam',
  templateUrl: './coreteam.page.html',
  standalone: false,
})
export class CoreteamPage {}
