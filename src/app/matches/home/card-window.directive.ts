import { Directive, ElementRef, Input, NgZone, OnChanges, OnDestroy, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CardWindow, WindowRange } from './card-window';

/** Rows drawn before the list has been laid out: about a screenful. */
const FIRST_ROWS = 10;

/**
 * Draws only the rows of a long list near the viewport of the surrounding `ion-content`,
 * with spacers of the right height for the others; the host holds the rows' `.card-slot`
 * elements, whose heights are measured as they are drawn. The view reads `visible`,
 * `padTop` and `padBottom`.
 */
@Directive({ selector: '[appCardWindow]', exportAs: 'cardWindow', standalone: false })
export class CardWindowDirective<T> implements OnInit, OnChanges, OnDestroy {
  /** The whole list; a list that no longer starts with the same row is a new one. */
  @Input({ alias: 'appCardWindow', required: true }) rows: readonly T[] = [];

  visible: T[] = [];
  padTop = 0;
  padBottom = 0;

  private readonly content = inject(IonContent, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private readonly window = new CardWindow();
  private start = 0;
  private firstRow?: T;
  private scroller?: HTMLElement;
  private frame?: number;
  private destroyed = false;
  /** Tells when the drawn rows have been laid out, so they are measured without forcing a layout. */
  private sizes?: ResizeObserver;
  private readonly onScroll = () => this.schedule();

  async ngOnInit(): Promise<void> {
    const scroller = await this.content?.getScrollElement().catch(() => undefined);
    if (!scroller || this.destroyed) {
      return;
    }
    this.scroller = scroller;
    this.zone.runOutsideAngular(() => {
      scroller.addEventListener('scroll', this.onScroll, { passive: true });
      window.addEventListener('resize', this.onScroll);
      if (typeof ResizeObserver !== 'undefined') {
        this.sizes = new ResizeObserver(() => this.schedule());
        this.sizes.observe(this.host.nativeElement);
      }
    });
    this.schedule();
  }

  ngOnChanges(): void {
    if (this.rows.length === 0 || this.rows[0] !== this.firstRow) {
      this.window.reset();
    }
    this.firstRow = this.rows[0];
    // Drawn in this pass; measured once laid out.
    this.apply(this.range());
    this.afterDraw();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.scroller?.removeEventListener('scroll', this.onScroll);
    window.removeEventListener('resize', this.onScroll);
    this.sizes?.disconnect();
    if (this.frame !== undefined) {
      cancelAnimationFrame(this.frame);
    }
  }

  /** Works the window out again on the next frame, at most once per frame. */
  private schedule(): void {
    if (this.frame !== undefined || this.destroyed) {
      return;
    }
    this.zone.runOutsideAngular(() => {
      this.frame = requestAnimationFrame(() => {
        this.frame = undefined;
        this.refresh();
      });
    });
  }

  private refresh(): void {
    this.measure();
    const range = this.range();
    // New heights that leave the window and its spacers as they are need no drawing.
    if (!this.same(range)) {
      // Leaving the zone runs one change detection, which draws the new window.
      this.zone.run(() => this.apply(range));
      // Rows drawn for the first time are measured, and the window follows their heights.
      this.afterDraw();
    }
  }

  /**
   * Rows just drawn change the list's height once laid out, and the observer then asks for
   * a new window; reading their heights before that would force a layout of its own.
   */
  private afterDraw(): void {
    if (!this.sizes) {
      this.schedule();
    }
  }

  private range(): WindowRange {
    const count = this.rows.length;
    const scroller = this.scroller;
    if (!scroller || count === 0) {
      return { start: 0, end: Math.min(count, FIRST_ROWS), padTop: 0, padBottom: 0 };
    }
    const list = this.host.nativeElement;
    const listTop = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const viewTop = scroller.scrollTop - listTop;
    const viewHeight = scroller.clientHeight || window.innerHeight;
    return this.window.range(count, viewTop, viewTop + viewHeight, Math.max(800, viewHeight * 2));
  }

  private same(range: WindowRange): boolean {
    const visible = this.rows.slice(range.start, range.end);
    return (
      range.start === this.start &&
      range.padTop === this.padTop &&
      range.padBottom === this.padBottom &&
      visible.length === this.visible.length &&
      visible.every((row, i) => row === this.visible[i])
    );
  }

  private apply(range: WindowRange): void {
    this.start = range.start;
    this.visible = this.rows.slice(range.start, range.end);
    this.padTop = range.padTop;
    this.padBottom = range.padBottom;
  }

  /** Remembers the height of every drawn row; true when one differed from what was assumed. */
  private measure(): boolean {
    let changed = false;
    this.host.nativeElement.querySelectorAll<HTMLElement>('.card-slot').forEach((slot, i) => {
      changed = this.window.measure(this.start + i, slot.offsetHeight) || changed;
    });
    return changed;
  }
}
