import { Component } from '@angular/core';

@Component({
  selector: 'app-quizpage',
  templateUrl: './quizpage.page.html',
  standalone: false,
})
export class QuizpagePage {}
