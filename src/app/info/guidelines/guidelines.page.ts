import { Component, ElementRef, inject } from '@angular/core';

import { SheetService } from '../../shared/sheet.service';
import { GUIDELINES, JERSEY_RULES } from '../info-pages.content';

/** The organisers' guidelines for the tournament: fixed text and a close button. */
@Component({
  selector: 'app-guidelines',
  templateUrl: './guidelines.page.html',
  styleUrls: ['./guidelines.page.scss'],
  standalone: false,
})
export class GuidelinesPage {
  private readonly sheets = inject(SheetService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly guidelines = [...GUIDELINES];
  readonly jerseyRules = [...JERSEY_RULES];

  /** Closes this sheet; shown as a page by its route, there is nothing to close. */
  closeModal(): Promise<boolean> {
    return this.sheets.closeFrom(this.host.nativeElement);
  }
}
