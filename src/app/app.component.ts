/*
 * Runs the app's root shell: the update prompt, the status bar, push notifications and the
 * hardware back button. Construction starts the version check and the back-button subscription at
 * once, while status bar and device work wait for the platform to be ready. Device information
 * leads on to push setup, so without it no push listener is attached. Back presses close a modal,
 * ask about leaving on the dashboard, or pass to the next handler, using controllers loaded on
 * demand and kept in one shared promise.
 */
import { Component, Injector, NgZone, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { PopoverController } from '@ionic/angular/popover-controller';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { PushNotifications } from '@capacitor/push-notifications';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Subscription } from 'rxjs';

import { environment } from '../environments/environment';
import { VersionDocumentService } from './services/version-document.service';
import { PushRegistration } from './services/models';
import { DEVICE_KEY, StorageService } from './services/storage.service';
import { CURRENT_VERSION, isNewerBuild } from './version-gate';

export const UPDATE_MESSAGE = 'Please click on update for the latest version.';

/** Whether an address is on the dashboard: a path segment equal to "home". */
export function isDashboardAddress(url: string): boolean {
  // Query and fragment are cut off first, so "/menu/home?tab=1" gives the segments "", "menu" and
  // "home" and matches, while "/login?next=/home" does not.
  const path = url.split(/[?#]/)[0];
  return path.split('/').includes('home');
}

/**
 * Both controllers are imported as types only, so naming them here pulls none of their code into
 * the start-up bundle.
 */
interface LateOverlays {
  alerts: AlertController;
  actionSheets: ActionSheetController;
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly versions = inject(VersionDocumentService);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);
  private backButton?: Subscription;
  /**
   * Unset until the first load is asked for, and unset again after a failed one.
   */
  private lateOverlays?: Promise<LateOverlays>;

  currentVersion = CURRENT_VERSION;
  isDisplayVersionUpdate = false;
  message = UPDATE_MESSAGE;
  informationDevice?: string;

  constructor() {
    this.initiateVersionControl();
    // Native calls wait for the platform; the back-button subscription below does not, so presses
    // are handled from construction on.
    this.platform.ready().then(() => {
      this.setStatusBar();
      this.deviceInfo();
    });
    this.listenToBackButton();
  }

  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
  }

  initiateVersionControl(): void {
    this.versions.fetch().subscribe({
      next: (doc) => {
        // In a plain browser this is null and no update is ever prompted, whatever the document
        // says.
        const platform = this.platform.is('android') ? 'android' : this.platform.is('ios') ? 'ios' : null;
        if (platform && isNewerBuild(doc, platform, this.currentVersion)) {
          this.message = UPDATE_MESSAGE;
          this.isDisplayVersionUpdate = true;
        }
      },
      error: () => console.warn('Version check failed; carrying on'),
    });
  }

  refreshApp(): void {
    // Everything that is not Android gets the iOS store address.
    const address = this.platform.is('android')
      ? `${environment.androidStoreURL}/store/apps/details?id=com.torve.app`
      : environment.iosStoreURL;
    window.open(address, '_system');
  }

  deviceInfo(): void {
    Device.getInfo().then(
      (info) => {
        this.informationDevice = JSON.stringify(info);
        this.storage.setStorageData(DEVICE_KEY, this.informationDevice);
        // Called only after device information has arrived; a rejected getInfo skips it.
        this.pushNotifications();
      },
      () => console.warn('Device information unavailable; push not set up'),
    );
  }

  pushNotifications(): void {
    PushNotifications.requestPermissions().then(
      (answer) => {
        // Registration needs a granted permission; any other answer leaves the listeners attached
        // but asks for no token.
        if (answer.receive === 'granted') {
          PushNotifications.register().catch(() => console.warn('Push registration failed'));
        }
      },
      () => console.warn('Push permission not available'),
    );
    // Each listener catches its own rejection, so one that cannot attach does not stop the others.
    // All three are requested in this same turn, before the permission answer can lead to
    // register().
    const listen = (name: string, attach: () => Promise<unknown>) =>
      attach().catch(() => console.warn(`Push listener ${name} not available`));
    listen('registration', () =>
      PushNotifications.addListener('registration', (token: PushRegistration) => {
        this.storage.setFCM({ value: token.value });
        console.log('Push registration stored');
      }),
    );
    listen('pushNotificationReceived', () =>
      PushNotifications.addListener('pushNotificationReceived', () => console.log('Push notification received')),
    );
    listen('pushNotificationActionPerformed', () =>
      PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
        // Every step is optional because a notification may carry no data; an id of 0 or an empty
        // string still counts as present.
        const data = action?.notification?.data as { detailsId?: unknown } | undefined;
        if (data && data.detailsId !== undefined && data.detailsId !== null) {
          // No screen shows a single notification; the dashboard is the nearest place.
          this.zone.run(() => this.router.navigateByUrl('/menu/home').catch(() => undefined));
        }
      }),
    );
  }

  async presentAlert(): Promise<void> {
    const { alerts } = await this.lateOverlayControllers();
    // Cancel merely closes the alert. The Okay handler returns undefined through `void`, so the
    // alert closes without waiting for exitApp to settle.
    const alert = await alerts.create({
      header: 'Exit',
      subHeader: 'Leaving so soon',
      message: 'Do you want to exit?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => void App.exitApp().catch(() => undefined) },
      ],
    });
    await alert.present();
  }

  private setStatusBar(): void {
    const ignore = () => undefined;
    // Each call swallows its own rejection, so a platform lacking one of them still gets the
    // others.
    StatusBar.setOverlaysWebView({ overlay: false }).catch(ignore);
    StatusBar.setStyle({ style: Style.Dark }).catch(ignore);
    StatusBar.setBackgroundColor({ color: '#73202c' }).catch(ignore);
  }

  private listenToBackButton(): void {
    // Above the overlays' own handlers, so an open sheet is closed here first.
    this.backButton = this.platform.backButton.subscribeWithPriority(101, async (processNextHandler) => {
      const sheet = await this.modals.getTop();
      if (sheet) {
        await sheet.dismiss().catch(() => undefined);
        return;
      }
      // A failed load becomes undefined, and the press then goes on to the next handler instead of
      // being lost.
      const late = await this.lateOverlayControllers().catch(() => undefined);
      if (!late) {
        processNextHandler();
        return;
      }
      // The lookups run in turn and stop at the first overlay found.
      const overlay =
        (await late.alerts.getTop()) ?? (await this.popovers.getTop()) ?? (await late.actionSheets.getTop());
      // An open overlay on the dashboard must not bring up the exit question; its press falls
      // through to Ionic, which handles the overlay.
      if (!overlay && isDashboardAddress(this.router.url)) {
        await this.presentAlert();
        return;
      }
      processNextHandler();
    });
  }

  /**
   * The alert and action sheet controllers bring those overlays' code with them, which the
   * first screen does not need: they are loaded at the first back press (by then the screens
   * that open such overlays have usually brought them already).
   */
  private lateOverlayControllers(): Promise<LateOverlays> {
    // Presses that come while the import is running share the one promise, so the controllers are
    // loaded and resolved once.
    this.lateOverlays ??= Promise.all([
      import('@ionic/angular/alert-controller'),
      import('@ionic/angular/action-sheet-controller'),
    ]).then(
      ([alert, actionSheet]) => ({
        alerts: this.injector.get(alert.AlertController),
        actionSheets: this.injector.get(actionSheet.ActionSheetController),
      }),
      (err: unknown) => {
        // A failed load is tried again at the next press.
        this.lateOverlays = undefined;
        // Rethrown so that waiting callers see a rejection; swallowing it would hand them
        // undefined in place of the controllers.
        throw err;
      },
    );
    return this.lateOverlays;
  }
}
