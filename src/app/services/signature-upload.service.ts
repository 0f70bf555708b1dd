import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asApiFailure } from './api-failure';
import { siteAddress } from './environment';
import { UploadReply, readUploadReply } from './upload-reply';

/** Where the site host takes signatures. */
export const SIGNATURE_PATH = 'torve_user_signature/upload_signature.php';

/** Stores a member's signature on the site host. */
@Injectable({ providedIn: 'root' })
export class SignatureUploadService {
  private readonly http = inject(HttpClient);

  /** Posts the multipart form as built. */
  upload(form: FormData): Observable<UploadReply> {
    return this.http.post<unknown>(siteAddress(SIGNATURE_PATH), form).pipe(map(readUploadReply), asApiFailure());
  }
}
