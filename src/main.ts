import 'hammerjs';
import { platformBrowser } from '@angular/platform-browser';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { defineCustomElements } from '@ionic/pwa-elements/loader';

import { AppModule } from './app/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .then((ref) => removeBootSplash(ref.injector.get(Router)))
  .catch((err) => console.error('App failed to start', err));

/** The static frame of index.html goes once the first screen has drawn over it. */
function removeBootSplash(router: Router): void {
  const splash = document.getElementById('boot-splash');
  if (!splash) {
    return;
  }
  const sub = router.events.subscribe((e) => {
    if (e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError) {
      sub.unsubscribe();
      requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
    }
  });
}

// Browser stand-ins for the camera, action sheet and toast when there is no native shell.
defineCustomElements(window);
