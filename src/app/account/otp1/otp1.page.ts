import { Component } from '@angular/core';

@Component({
  selector: 'app-otp1',
  templateUrl: './otp1.page.html',
  standalone: false,
})
export class Otp1Page {}
