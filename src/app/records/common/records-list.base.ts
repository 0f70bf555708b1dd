import { Directive, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { SheetComponent, SheetService } from '../../shared/sheet.service';
import type { SportListEntry } from '../records.models';
import { seasonOf } from '../records.rules';

/** What the records pages share: the fixed list of sports, sheets opened over it, the way back. */
@Directive()
export abstract class RecordsListBase implements OnDestroy {
  protected readonly nav = inject(NavController);
  protected readonly menu = inject(MenuController);
  protected readonly sheets = inject(SheetService);
  private readonly route = inject(ActivatedRoute);
  private readonly subs = new Subscription();

  abstract readonly title: string;
  abstract readonly rows: readonly SportListEntry[];
  /** The sheet a tapped row opens. */
  abstract open(row: SportListEntry): Promise<unknown>;
  /** Back also opens the side menu over the dashboard. */
  protected abstract readonly reopensMenu: boolean;

  /** The season the sheets show: 0 for the running one, or the query's `SessionId` text. */
  season: number | string = 0;

  /** Pages with a season follow the query of their route. */
  protected followSeason(): void {
    this.subs.add(this.route.queryParamMap.subscribe((query) => (this.season = seasonOf(query))));
  }

  ngOnDestroy(): void {
    this.subs.unsubscribe();
  }

  protected openSheet(component: SheetComponent, props: Record<string, unknown>): Promise<unknown> {
    return this.sheets.open(component, { style: 'my-modal', props });
  }

  async back(): Promise<void> {
    const going = this.nav.navigateBack('/menu/home').catch(() => false);
    if (this.reopensMenu) {
      await this.menu.open().catch(() => false);
    }
    await going;
  }
}
