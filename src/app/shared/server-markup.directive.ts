import { Directive, Input } from '@angular/core';

import { OutsideLinksDirective } from './outside-links.directive';

/**
 * The one way to show markup from the server: bound as `innerHTML` (so Angular's sanitiser
 * strips scripts, handlers and unsafe addresses), and a tapped link opens outside the app
 * instead of navigating the web view. `<div [appServerMarkup]="rule.format"></div>`
 */
@Directive({
  selector: '[appServerMarkup]',
  standalone: true,
  hostDirectives: [OutsideLinksDirective],
  host: { '[innerHTML]': 'markup' },
})
export class ServerMarkupDirective {
  markup = '';

  @Input({ required: true })
  set appServerMarkup(value: string | null | undefined) {
    this.markup = value ?? '';
  }
}
