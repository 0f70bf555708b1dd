import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SponsorGridComponent } from '../../shared/sponsor-grid/sponsor-grid.component';
import { SplashPageRoutingModule } from './splash-routing.module';
import { SplashPage } from './splash.page';

// The first screen of every start: only what it draws, so start-up fetches no other screen's parts.
@NgModule({
  imports: [IonContent, IonSpinner, SponsorGridComponent, SplashPageRoutingModule],
  declarations: [SplashPage],
})
export class SplashPageModule {}
