import { NgTemplateOutlet } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ImgFallbackDirective } from '../img-fallback.directive';

/**
 * A match as its sheets and cards head it: the date line over the two sides, their chapter
 * logos and names, the sport in the middle and a trophy under a side that won. A sport with a
 * single participant shows that one side beside a wide middle that holds the line.
 */
@Component({
  selector: 'app-match-face',
  templateUrl: './match-face.component.html',
  styleUrls: ['./match-face.component.scss'],
  imports: [IonIcon, ImgFallbackDirective, NgTemplateOutlet],
})
export class MatchFaceComponent {
  /** "day | hour | category", as each screen words it. */
  @Input() line = '';
  @Input() team1: string | null | undefined = '';
  @Input() team2: string | null | undefined = '';
  @Input() logo1 = '';
  @Input() logo2 = '';
  /** The sport's picture; none leaves the middle with "vs" alone. */
  @Input() sport = '';
  @Input() won1 = false;
  @Input() won2 = false;
  @Input() single = false;
}
