import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

import { EndReach, reachOf } from './list-end';

interface Trigger extends HTMLElement {
  threshold: string;
}

interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
}

// A reach that no scroll position comes within.
const OUT_OF_REACH = '-Infinity';
const LOADING = 'infinite-scroll-loading';

/**
 * Keeps every infinite scroll from asking for pages on scroll events that the member did not
 * make: after each ask, the trigger is held back until the list's end has been out of reach.
 */
@Directive({
  // Every list's trigger, without each template having to ask for it.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-infinite-scroll',
  standalone: true,
})
export class ListEndDirective implements OnInit, OnDestroy {
  private readonly trigger = inject<ElementRef<Trigger>>(ElementRef).nativeElement;
  private readonly reach = new EndReach();
  private scroller: HTMLElement | null = null;
  private threshold = '';
  private destroyed = false;
  private frame = 0;

  private readonly onScroll = () => this.gate();
  private readonly onAsk = () => {
    this.reach.asked();
    this.gate();
  };
  // New rows may have pushed the end away without a scroll event: look once the load has ended.
  private readonly loadEnded = new MutationObserver(() => {
    if (!this.trigger.classList.contains(LOADING)) {
      cancelAnimationFrame(this.frame);
      this.frame = requestAnimationFrame(() => this.gate());
    }
  });

  ngOnInit(): void {
    this.trigger.addEventListener('ionInfinite', this.onAsk);
    this.loadEnded.observe(this.trigger, { attributes: true, attributeFilter: ['class'] });
    const host = this.trigger.closest('ion-content') as (HTMLElement & Partial<ScrollHost>) | null;
    void host
      ?.getScrollElement?.()
      .then((scroller) => {
        if (this.destroyed) {
          return;
        }
        this.scroller = scroller;
        // Capturing, so the gate is set before the trigger's own listener reads the same event.
        scroller.addEventListener('scroll', this.onScroll, { capture: true, passive: true });
      })
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    cancelAnimationFrame(this.frame);
    this.loadEnded.disconnect();
    this.trigger.removeEventListener('ionInfinite', this.onAsk);
    this.scroller?.removeEventListener('scroll', this.onScroll, { capture: true });
  }

  private gate(): void {
    const s = this.scroller;
    if (!s) {
      return;
    }
    if (this.trigger.threshold !== OUT_OF_REACH) {
      this.threshold = this.trigger.threshold;
    }
    // The gap the trigger itself measures: from the bottom of the view to its top.
    const gap = s.scrollHeight - this.trigger.offsetHeight - s.scrollTop - s.offsetHeight;
    const open = this.reach.seen(gap, reachOf(this.threshold, s.offsetHeight));
    const wanted = open ? this.threshold : OUT_OF_REACH;
    if (this.trigger.threshold !== wanted) {
      this.trigger.threshold = wanted;
    }
  }
}
