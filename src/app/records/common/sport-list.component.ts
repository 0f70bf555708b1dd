import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import type { SportListEntry } from '../records.models';

/** The records pages' list of sports: icon in a round frame and label; the whole row is the tap target. */
@Component({
  selector: 'app-sport-list',
  templateUrl: './sport-list.component.html',
  styleUrls: ['./sport-list.component.scss'],
  imports: [IonList, IonItem, IonAvatar, IonLabel],
})
export class SportListComponent {
  @Input() rows: readonly SportListEntry[] = [];
  @Output() choose = new EventEmitter<SportListEntry>();
}
