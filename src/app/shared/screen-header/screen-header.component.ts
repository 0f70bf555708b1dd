import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

import { backOrHome } from '../back-or-home';

/** What the header offers besides its title: a back arrow at the start, a close cross at the end, or nothing. */
export type HeaderControl = 'back' | 'close' | 'none';

/**
 * The title bar of a screen. Actions at the end go in as `<ion-buttons slot="end">`;
 * anything else given (a progress bar) is drawn under the bar.
 */
@Component({
  selector: 'app-screen-header',
  templateUrl: './screen-header.component.html',
  styleUrls: ['./screen-header.component.scss'],
  standalone: false,
})
export class ScreenHeaderComponent {
  @Input() title: unknown = '';
  @Input() control: HeaderControl = 'back';
  /** The toolbar's colour; empty for Ionic's plain bar. */
  @Input() color = 'primary';
  /** Title in capitals. */
  @Input({ transform: booleanAttribute }) caps = false;
  /** The smaller, spaced capitals of the signed-in shell's lists. */
  @Input({ transform: booleanAttribute }) compact = false;

  /** Without a listener the arrow goes to the previous screen, or to the dashboard when there is none. */
  @Output() back = new EventEmitter<void>();
  @Output() closed = new EventEmitter<void>();

  private readonly backOrHome = backOrHome();

  goBack(): void {
    if (this.back.observed) {
      this.back.emit();
    } else {
      this.backOrHome();
    }
  }
}
