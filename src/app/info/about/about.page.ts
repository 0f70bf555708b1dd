import { Component, OnDestroy, inject } from '@angular/core';
import { Observable } from 'rxjs';

import type { ApiReply } from '../../services/models';
import { LoadState } from '../../shared/load-state';
import { aboutText } from '../info-pages.rules';
import { VersionDocumentService } from '../../services/version-document.service';

/** The event's description, as the site host publishes it in its version document. */
@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrls: ['./about.page.scss'],
  standalone: false,
})
export class AboutPage implements OnDestroy {
  private readonly versions = inject(VersionDocumentService);
  readonly state = new LoadState<string>();

  get aboutTORVE(): string {
    return this.state.value ?? '';
  }

  get loader(): boolean {
    return this.state.loading;
  }

  get isFailed(): boolean {
    return this.state.failed;
  }

  ionViewDidEnter(): void {
    this.getAbout();
  }

  ngOnDestroy(): void {
    this.state.cancel();
  }

  getAbout(): void {
    this.state.run(
      // The document is no API envelope: the whole reply is the document.
      () => this.versions.fetch() as Observable<ApiReply>,
      (doc) => aboutText(doc),
    );
  }

  retry(): void {
    this.state.retry();
  }
}
