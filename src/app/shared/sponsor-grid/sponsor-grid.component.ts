/*
 * Draws a caption above a two-column grid that repeats one sponsor image as often as the host
 * asks, each with the same alt text.
 */
import { Component, Input } from '@angular/core';

/** A captioned grid of the edition's sponsor logos, as the sign-in frames show them. */
@Component({
  selector: 'app-sponsor-grid',
  template: `
    <h2 class="caption">{{ caption }}</h2>
    <div class="logo-grid">
      @for (slot of slots; track slot) {
        <img src="assets/images/sponsors/2024/sponsor.png" [alt]="alt" class="sponsor-logo" />
      }
    </div>
  `,
  styles: `
    .caption {
      font-size: 18px;
      font-weight: 600;
      margin: 0 0 12px;
      color: #fff;
      text-align: center;
    }
    .logo-grid {
      display: grid;
      grid-template-columns: repeat(2, 1fr);
      gap: 12px;
      width: 100%;
      max-width: 420px;
      margin: 0 auto;
    }
    .sponsor-logo {
      width: 100%;
      border-radius: 6px;
      background: #fff;
    }
  `,
})
export class SponsorGridComponent {
  @Input() caption = '';
  @Input() alt = '';
  slots: number[] = [];

  /**
   * The template's loop needs a list, so the number becomes one: 4 gives [0, 1, 2, 3], whose
   * distinct values also serve as track keys, and 0 leaves only the caption.
   */
  @Input() set count(n: number) {
    this.slots = Array.from({ length: n }, (_, i) => i);
  }
}
