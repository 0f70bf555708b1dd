import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { Toast } from '@capacitor/toast';

/** Short notices at the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  /** The native toast (the browser stand-in outside the shell), long duration. */
  async native(text: string): Promise<void> {
    await Toast.show({ text, duration: 'long', position: 'bottom' }).catch(() => this.show(text));
  }

  /** The screen framework's toast, 3000 ms; `color` such as 'danger' for a refusal, 'success' for a save. */
  async show(text: string, duration = 3000, color?: string): Promise<void> {
    const toast = await this.toasts.create({ message: text, duration, position: 'bottom', color });
    await toast.present();
  }
}
