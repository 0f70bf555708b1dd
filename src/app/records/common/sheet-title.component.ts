/*
 * Draws a sheet's heading from three inputs. The round frame is always present, but the image
 * inside it and the line under the title appear only when they have a value.
 */
import { Component, Input } from '@angular/core';

import { assetImage } from '../../shared/asset-name';

/** The fixed top of a records sheet: the sport's picture and name. */
@Component({
  selector: 'app-sheet-title',
  template: `
    <div class="sheet-title">
      <div class="picture">
        @if (picture) {
          <img [src]="picture" alt="" />
        }
      </div>
      <div class="words">
        <h2>{{ title }}</h2>
        @if (subtitle) {
          <p>{{ subtitle }}</p>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .sheet-title {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 14px 16px 10px;
    }
    .picture {
      flex-shrink: 0;
      width: 48px;
      height: 48px;
      padding: 6px;
      border-radius: 50%;
      background: #fff;
    }
    .picture img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
    h2 {
      margin: 0;
      font-size: 20px;
      font-weight: 600;
      text-transform: uppercase;
      color: #fff;
    }
    p {
      margin: 2px 0 0;
      font-size: 13px;
      color: var(--ion-color-secondary);
    }
  `,
})
export class SheetTitleComponent {
  /** File name of the sport's picture under /assets/images/. */
  @Input() icon: unknown = '';
  /**
   * Typed `unknown` like the icon, so callers can hand over reply values unconverted; the
   * template's interpolation turns the title into text.
   */
  @Input() title: unknown = '';
  @Input() subtitle = '';

  /**
   * Worked out on each read, so a changed icon needs no extra hook. An empty result leaves the
   * frame without an image.
   */
  get picture(): string {
    return assetImage(this.icon);
  }
}
