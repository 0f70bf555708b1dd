import { Injectable } from '@angular/core';
import type { SweetAlertIcon } from 'sweetalert2';

export interface DialogOptions {
  title: string;
  /** Shown as plain text: server texts never become markup here. */
  text?: string;
  icon?: SweetAlertIcon;
  /** The confirm button's label, a fixed text of the app (the library draws it as markup). */
  confirmText?: string;
}

/** Modal dialogs with an icon, above every sheet. The library loads on first use. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private library?: Promise<typeof import('sweetalert2').default>;

  private load() {
    this.library ??= import('sweetalert2').then((m) => m.default);
    return this.library;
  }

  /** A dialog with a confirm button only. */
  async alert(options: DialogOptions): Promise<void> {
    const swal = await this.load();
    await swal.fire({ ...this.base(options) });
  }

  /** A dialog with confirm and cancel buttons; true when confirmed. */
  async confirm(options: DialogOptions): Promise<boolean> {
    const swal = await this.load();
    const result = await swal.fire({ ...this.base(options), showCancelButton: true });
    return result.isConfirmed;
  }

  private base({ title, text, icon, confirmText }: DialogOptions) {
    return {
      titleText: title,
      text,
      icon,
      heightAuto: false,
      allowOutsideClick: false,
      ...(confirmText ? { confirmButtonText: confirmText } : {}),
    };
  }
}
