import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

import { openOutside } from './open-outside';

/**
 * For server markup bound with `[innerHTML]`: a tap on a link inside it never navigates the
 * app's web view; an http(s) link opens outside the app and anything else does nothing.
 * Links are marked rel="noopener noreferrer" as they appear. Screens get it through
 * `appServerMarkup`, which binds the markup too.
 */
@Directive({
  selector: '[appOutsideLinks]',
  standalone: true,
  host: { '(click)': 'onClick($event)' },
})
export class OutsideLinksDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private observer?: MutationObserver;

  /** Replaceable in tests. */
  opener?: (url: string) => void;

  ngOnInit(): void {
    this.markLinks();
    if (typeof MutationObserver !== 'undefined') {
      this.observer = new MutationObserver(() => this.markLinks());
      this.observer.observe(this.host.nativeElement, { childList: true, subtree: true });
    }
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  onClick(event: Event): void {
    const target = event.target;
    const anchor = target instanceof Element ? target.closest('a') : null;
    if (!anchor || !this.host.nativeElement.contains(anchor)) {
      return;
    }
    event.preventDefault();
    openOutside(anchor.getAttribute('href'), this.opener);
  }

  private markLinks(): void {
    for (const anchor of Array.from(this.host.nativeElement.querySelectorAll('a'))) {
      if (anchor.getAttribute('rel') !== 'noopener noreferrer') {
        anchor.setAttribute('rel', 'noopener noreferrer');
      }
    }
  }
}
