/*
 * Puts the quiz page at the empty child path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QuizpagePage } from './quizpage.page';

const routes: Routes = [{ path: '', component: QuizpagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuizpagePageRoutingModule {}
