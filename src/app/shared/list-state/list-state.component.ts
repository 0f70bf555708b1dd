import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The loading, empty and failure states of a list or of a screen's single load. */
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
  /** Each screen names its own loading and empty texts. */
  @Input() loadingText = '';
  @Input() emptyText = '';
  @Input() failureText = 'Server is taking time to respond';
  @Output() retry = new EventEmitter<void>();
}
