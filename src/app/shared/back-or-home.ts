import { inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * "Back" for screens that no control opens: the previous screen when there is one, else
 * the dashboard (a screen reached by its address has nothing to go back to). Call it in a
 * field initialiser.
 */
export function backOrHome(): () => void {
  const nav = inject(NavController);
  const outlet = inject(IonRouterOutlet, { optional: true });
  return () => {
    if (outlet?.canGoBack()) {
      void outlet.pop();
    } else {
      void nav.navigateBack('/menu/home');
    }
  };
}
