import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** True while any request of the web view's HTTP client is in flight. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  readonly isLoading = new BehaviorSubject<boolean>(false);
}
