import 'hammerjs';
import { platformBrowser } from '@angular/platform-browser';
import { defineCustomElements } from '@ionic/pwa-elements/loader';

import { AppModule } from './app/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error('App failed to start', err));

// Browser stand-ins for the camera, action sheet and toast when there is no native shell.
defineCustomElements(window);
