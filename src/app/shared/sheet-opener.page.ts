import { Directive, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';

import { SheetComponent, SheetService } from './sheet.service';

/** The opener pages draw only how their sheet ended: "opening", "closed" or "not opened". */
export const SHEET_OPENER_TEMPLATE = `<ion-content class="ion-padding"
  ><p class="opener-state">{{ state }}</p></ion-content
>`;

/** A query value read as JSON; text that is not JSON reads as the fallback. */
export function jsonQuery(query: ParamMap, key: string, fallback: unknown): unknown {
  try {
    return JSON.parse(query.get(key) ?? JSON.stringify(fallback));
  } catch {
    return fallback;
  }
}

/**
 * Local and test builds only: a page that opens one sheet with inputs from its query, as a
 * screen of the app would, for sheets that no control of the app opens yet.
 */
@Directive()
export abstract class SheetOpenerPage {
  private readonly route = inject(ActivatedRoute);
  private readonly sheets = inject(SheetService);
  state = 'opening';

  /** The sheet and its inputs for this query, or null when the query names no sheet. */
  protected abstract sheetFor(query: ParamMap): { sheet: SheetComponent; props: Record<string, unknown> } | null;

  async ionViewDidEnter(): Promise<void> {
    const opened = this.sheetFor(this.route.snapshot.queryParamMap);
    const result = opened ? await this.sheets.open(opened.sheet, { props: opened.props }) : null;
    this.state = result ? 'closed' : 'not opened';
  }
}
