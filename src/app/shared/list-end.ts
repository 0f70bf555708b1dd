/** The reach of a trigger's threshold ("100px" or "15%" of the view), in pixels. */
export function reachOf(threshold: string, viewHeight: number): number {
  const value = parseFloat(threshold);
  if (!Number.isFinite(value)) {
    return 0;
  }
  return threshold.trim().endsWith('%') ? (viewHeight * value) / 100 : value;
}

/**
 * Whether an infinite scroll may ask for a page. The trigger asks on any scroll event near the
 * end, also on those the browser makes itself when a load changes the page's height (clamping,
 * scroll anchoring, pictures that arrive), so a list left at its end would go on asking by
 * itself. After an ask it may ask again only once the end has been out of reach: the member
 * scrolled away from it, or new rows pushed it down.
 */
export class EndReach {
  private armed = true;

  /** The trigger asked for a page. */
  asked(): void {
    this.armed = false;
  }

  /**
   * The list seen at a scroll event or after a load, `gap` pixels from the bottom of the view
   * to the trigger; whether the trigger may ask now.
   */
  seen(gap: number, reach: number): boolean {
    if (gap >= reach) {
      this.armed = true;
    }
    return this.armed;
  }
}
