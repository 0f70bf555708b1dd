import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * The shell's sheet styles; `mem-detail-modal` is the member card over a dimmed screen, and
 * `full-screen` has no style of its own: the screen framework's sheet over the whole screen.
 */
export type SheetStyle = 'my-modal' | 'my-voucher' | 'mem-detail-modal' | 'full-screen';

/** A screen component, or a loader that brings it (with its module) on first use. */
export type SheetComponent = Type<unknown> | (() => Promise<Type<unknown>>);

export interface SheetOptions {
  style?: SheetStyle;
  /** The sheet's input properties. */
  props?: Record<string, unknown>;
  /** The sheet's own id, for closing it by id; one is made up when absent. */
  id?: string;
  backdropDismiss?: boolean;
}

export interface SheetResult<R = unknown> {
  data?: R;
  role?: string;
}

let sheetCount = 0;

/**
 * A sheet's screen, loaded on first use together with its module, whose declarations and
 * imports its template is built from: the one way the app loads the screens it opens as sheets.
 */
export function lazySheet(
  page: () => Promise<Type<unknown>>,
  module: () => Promise<unknown>,
): () => Promise<Type<unknown>> {
  return () => Promise.all([page(), module()]).then(([component]) => component);
}

function isLoader(c: SheetComponent): c is () => Promise<Type<unknown>> {
  // A screen class carries its compiled component definition; a loader, arrow or not, does not.
  return !Object.prototype.hasOwnProperty.call(c, 'ɵcmp');
}

/**
 * Opens screens as sheets over the current screen. A second open of a sheet while it is
 * still being presented is ignored (a double tap would stack two of it); another sheet,
 * such as the next step a sheet's own button opens as it goes, is not held up.
 */
@Injectable({ providedIn: 'root' })
export class SheetService {
  private readonly modals = inject(ModalController);
  private readonly presenting = new Set<SheetComponent>();

  /**
   * Presents the sheet; resolves `opened` once it is up and `closed` with what it handed
   * back when it closes. Null when it was not opened (ignored or failed).
   */
  async present<R = unknown>(
    component: SheetComponent,
    options: SheetOptions = {},
  ): Promise<{ id: string; closed: Promise<SheetResult<R>> } | null> {
    if (this.presenting.has(component)) {
      return null;
    }
    this.presenting.add(component);
    try {
      const resolved = isLoader(component) ? await component() : component;
      const id = options.id ?? `sheet-${++sheetCount}`;
      const sheet = await this.modals.create({
        component: resolved,
        componentProps: options.props,
        cssClass: options.style ?? 'my-modal',
        backdropDismiss: options.backdropDismiss ?? true,
        id,
      });
      await sheet.present();
      const closed = sheet.onDidDismiss<R>().then(({ data, role }) => ({ data, role }));
      return { id, closed };
    } catch {
      console.warn('Sheet could not be opened');
      return null;
    } finally {
      this.presenting.delete(component);
    }
  }

  /** Presents the sheet and waits until it closes; null when it was not opened. */
  async open<R = unknown>(component: SheetComponent, options: SheetOptions = {}): Promise<SheetResult<R> | null> {
    const sheet = await this.present<R>(component, options);
    return sheet ? sheet.closed : null;
  }

  /** Closes the sheet with this id (never just the topmost one); false when none was open. */
  async dismiss(id: string, data?: unknown, role?: string): Promise<boolean> {
    return this.modals.dismiss(data, role, id).catch(() => false);
  }

  /** Closes the sheet that holds `element` (a sheet closing itself); false when it is in none. */
  async closeFrom(element: Element | null | undefined, data?: unknown, role?: string): Promise<boolean> {
    const modal = element?.closest('ion-modal') as
      (HTMLElement & { dismiss?: (d?: unknown, r?: string) => Promise<boolean> }) | null;
    if (!modal?.dismiss) {
      return false;
    }
    return modal.dismiss(data, role).catch(() => false);
  }
}
