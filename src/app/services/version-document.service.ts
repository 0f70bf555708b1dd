import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { asApiFailure } from './api-failure';
import { siteAddress } from './environment';

/** The site host's version document, fetched afresh on every call (never through the API). */
@Injectable({ providedIn: 'root' })
export class VersionDocumentService {
  private readonly http = inject(HttpClient);

  fetch(): Observable<unknown> {
    return this.http.get<unknown>(siteAddress('torve_get_current_version_new.php')).pipe(asApiFailure());
  }
}
