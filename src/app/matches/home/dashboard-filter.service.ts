import { Injectable, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { SessionService } from '../../services/session.service';
import { FILTER_KEY, StorageService } from '../../services/storage.service';
import { DashboardFilter } from '../matches.models';
import { FILTER_AT_CREATION, restoredFilter } from './dashboard.rules';

const text = (value: string) => new FormControl(value, { nonNullable: true });

/** The dashboard's filter form: five text values, in the order they are stored. */
export function dashboardFilterForm() {
  const f = FILTER_AT_CREATION;
  return new FormGroup({
    date: text(f.date),
    sports: text(f.sports),
    chapter: text(f.chapter),
    venue: text(f.venue),
    sportsCategory: text(f.sportsCategory),
  });
}

export type DashboardFilterForm = ReturnType<typeof dashboardFilterForm>;

const SELECTS = ['chapter', 'sportsCategory', 'date', 'venue'] as const;

/** The four filter selects are locked while page 0 loads; the tabs and statuses are not. */
export function lockFilters(form: DashboardFilterForm, locked: boolean): void {
  for (const name of SELECTS) {
    const control = form.controls[name];
    // Every further page ends here too: a select already as wanted is left alone.
    if (control.disabled === locked) {
      continue;
    }
    if (locked) {
      control.disable({ emitEvent: false });
    } else {
      control.enable({ emitEvent: false });
    }
  }
}

/** The dashboard's filter as it is remembered across visits and app starts. */
@Injectable({ providedIn: 'root' })
export class DashboardFilterService {
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);

  /** The stored filter as the form takes it; null when nothing usable is stored. */
  restore(): DashboardFilter | null {
    return restoredFilter(this.storage.getStorageData(FILTER_KEY));
  }

  /** Kept for the signed-in member only: a reply that lands after logout writes nothing back. */
  store(filter: DashboardFilter): void {
    if (this.session.isSignedIn()) {
      this.storage.setStorageData(FILTER_KEY, filter);
    }
  }

  /** Forgets the filter: null is stored in its place. */
  clear(): void {
    this.storage.setStorageData(FILTER_KEY, null);
  }
}
