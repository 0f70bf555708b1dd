/*
 * Assembles and bootstraps the app: the root component, its routes, the Ionic elements its
 * template may use, and the app-wide providers. HTTP requests made through Angular's client pass
 * the loader interceptor.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { LoaderInterceptorService } from './interceptor/loader-interceptor.service';

/**
 * HTTP_INTERCEPTORS is honoured only because of withInterceptorsFromDi(); without it the loader
 * interceptor would silently never run. `multi: true` adds to the interceptor list instead of
 * replacing it. IonicRouteStrategy lets the router outlet keep stacked pages alive for back
 * navigation.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet, IonContent, IonButton],
  providers: [
    provideZoneChangeDetection(),
    // The shell's back button reaches Ionic as a document event on every platform.
    provideIonicAngular({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: LoaderInterceptorService, multi: true },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
