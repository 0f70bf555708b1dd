import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The loading, empty and failure states under a paged list. */
@Component({
  selector: 'app-list-state',
  templateUrl: './list-state.component.html',
  styleUrls: ['./list-state.component.scss'],
  standalone: false,
})
export class ListStateComponent {
  @Input() loader = false;
  @Input() isFailed = false;
  @Input() empty = false;
  @Input() loadingText = 'Loading Matches..';
  @Input() emptyText = 'No Matches Found';
  @Input() failureText = 'Server is taking time to respond';
  @Output() retry = new EventEmitter<void>();
}
