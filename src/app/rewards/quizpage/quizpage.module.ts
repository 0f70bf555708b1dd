import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { QuizpagePageRoutingModule } from './quizpage-routing.module';
import { QuizpagePage } from './quizpage.page';

@NgModule({
  imports: [SharedModule, QuizpagePageRoutingModule],
  declarations: [QuizpagePage],
})
export class QuizpagePageModule {}
