import { Directive, ElementRef, OnInit, inject } from '@angular/core';

interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * Puts every screen's scrolling area in the tab order, so that a keyboard can scroll it
 * also where the text has no link or button to focus.
 */
@Directive({
  // Every screen's content, without each template having to ask for it.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-content',
  standalone: true,
})
export class KeyboardScrollDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement & Partial<ScrollHost>>>(ElementRef);

  ngOnInit(): void {
    void this.host.nativeElement
      .getScrollElement?.()
      .then((scroller) => scroller.setAttribute('tabindex', '0'))
      .catch(() => undefined);
  }
}
