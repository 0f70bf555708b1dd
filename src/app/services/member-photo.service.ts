import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asApiFailure } from './api-failure';
import { siteAddress } from './environment';
import { UploadReply, isYes, readUploadReply } from './upload-reply';

export { isYes } from './upload-reply';

/** Reads, tests and stores member photos on the site host. */
@Injectable({ providedIn: 'root' })
export class MemberPhotoService {
  private readonly http = inject(HttpClient);

  /** The current photo; `t` keeps caches from showing an older one. */
  photoAddress(memberId: number | string, t = Date.now()): string {
    return siteAddress('fd/fetch_image.php', [
      ['id', memberId],
      ['t', t],
    ]);
  }

  /** The older photo path used by the players screens: `id` only. */
  olderPhotoAddress(memberId: number | string): string {
    return siteAddress('torve_user/upload_user_image/fetch_image.php', [['id', memberId]]);
  }

  /** Whether a photo is stored; fails when the host is unreachable or the reply is no JSON. */
  hasPhoto(memberId: number | string, t = Date.now()): Observable<boolean> {
    const url = siteAddress('fd/check-image.php', [
      ['id', memberId],
      ['t', t],
    ]);
    return this.http.get<unknown>(url).pipe(
      map((reply) => isYes(reply)),
      asApiFailure(),
    );
  }

  /** Uploads the JPEG as the single part `fileToUpload`, named after the member id. */
  upload(memberId: number | string, jpeg: Blob): Observable<UploadReply> {
    const form = new FormData();
    form.append('fileToUpload', new File([jpeg], `${memberId}.jpeg`, { type: 'image/jpeg' }));
    return this.http
      .post<unknown>(siteAddress('fd/image.php', [['user_id', memberId]]), form)
      .pipe(map(readUploadReply), asApiFailure());
  }
}
