import { Component, Input } from '@angular/core';

import { isOutsideAddress } from '../../shared/open-outside';
import { Sponsor } from '../info.models';

/**
 * A sponsor's logo as a link to the sponsor's own page, opened outside the app. A link
 * that is not http(s) is not followed: the logo then stands alone. The picture loads
 * only when it scrolls into view.
 */
@Component({
  selector: 'app-sponsor-card',
  template: `
    @if (link; as href) {
      <a class="sponsor-card" [href]="href" target="_blank" rel="noopener noreferrer" [attr.aria-label]="label">
        <img [src]="logo" alt="" loading="lazy" decoding="async" />
      </a>
    } @else {
      <span class="sponsor-card" role="img" [attr.aria-label]="label">
        <img [src]="logo" alt="" loading="lazy" decoding="async" />
      </span>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .sponsor-card {
      display: block;
      overflow: hidden;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.35);
    }
    img {
      display: block;
      width: 100%;
      height: auto;
      aspect-ratio: 4 / 3;
      object-fit: contain;
    }
  `,
  standalone: false,
})
export class SponsorCardComponent {
  @Input() sponsor: Sponsor | null = null;

  get logo(): string {
    const url = this.sponsor?.logoURL;
    return typeof url === 'string' ? url : '';
  }

  get link(): string | null {
    const url = this.sponsor?.externalURL;
    return isOutsideAddress(url) ? url.trim() : null;
  }

  get label(): string {
    const name = this.sponsor?.name;
    return typeof name === 'string' && name.trim() !== '' ? name.trim() : 'Sponsor';
  }
}
