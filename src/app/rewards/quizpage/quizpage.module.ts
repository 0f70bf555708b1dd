/*
 * Declares the quiz page and brings in its child route, the shared module and two standalone
 * directives; the page spec imports this module to create the component.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { ServerMarkupDirective } from '../../shared/server-markup.directive';
import { SharedModule } from '../../shared/shared.module';
import { QuizpagePageRoutingModule } from './quizpage-routing.module';
import { QuizpagePage } from './quizpage.page';

@NgModule({
  imports: [SharedModule, QuizpagePageRoutingModule, ImgFallbackDirective, ServerMarkupDirective],
  declarations: [QuizpagePage],
})
export class QuizpagePageModule {}
