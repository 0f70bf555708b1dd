import { Directive, Input, OnDestroy, OnInit, inject } from '@angular/core';

import { RestService } from '../../services/rest.service';
import { LoadState } from '../../shared/load-state';
import { recordsOf } from '../../shared/records';
import { CoordinatorEntry, SeasonInput } from '../info.models';

/** The coordinators of one season: the chapter and the games coordinator sheets. */
@Directive()
export abstract class CoordinatorSheetBase implements OnInit, OnDestroy {
  private readonly rest = inject(RestService);
  readonly state = new LoadState<CoordinatorEntry[]>();

  /** The season exactly as the opener handed it over: a number, decimal text, or absent. */
  @Input() session: SeasonInput;
  /** The season that goes to the server, by the sheet's own rule. */
  sessionId: unknown = 0;

  abstract readonly headerImage: string;
  abstract readonly headerLabel: string;
  /** The empty text on a dark panel with rounded corners, or plain. */
  abstract readonly emptyOnPanel: boolean;
  protected abstract readonly operation: string;
  protected abstract seasonOf(session: unknown): unknown;
  protected abstract body(sessionId: unknown): Record<string, unknown>;

  get loader(): boolean {
    return this.state.loading;
  }

  get isReload(): boolean {
    return this.state.failed;
  }

  get coordinators(): CoordinatorEntry[] {
    return this.state.value ?? [];
  }

  /** "Coordinators will be announced soon!" only for a season that truly has none. */
  get isEmpty(): boolean {
    return this.state.loaded && this.coordinators.length === 0;
  }

  ngOnInit(): void {
    this.sessionId = this.seasonOf(this.session);
    this.loadCoordinators();
  }

  ngOnDestroy(): void {
    this.state.cancel();
  }

  loadCoordinators(): void {
    const body = this.body(this.sessionId);
    this.state.run(
      () => this.rest.apiCall(this.operation, body),
      (reply) => recordsOf<CoordinatorEntry>(reply.data),
    );
  }

  reloadUrl(): void {
    this.loadCoordinators();
  }

  /** A tap on a card: nothing is dialled or copied. */
  call(_contact: unknown): void {
    console.log('Coordinator card tapped');
  }
}
