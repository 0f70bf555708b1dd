/*
 * Shows a grid of numbered tiles that a switch flips between albums and videos. The chosen segment
 * and its tiles are rebuilt together from the shared gallery rules, and no request is made.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { GallerySegment, GalleryTile, gallerySegment, galleryTiles } from '../past.rules';

/** Album tiles of the event's photos and videos. */
@Component({
  selector: 'app-gallery',
  templateUrl: './gallery.page.html',
  styleUrls: ['./gallery.page.scss'],
  standalone: false,
})
export class GalleryPage {
  private readonly nav = inject(NavController);

  segment: GallerySegment = 'photos';
  tiles: GalleryTile[] = galleryTiles('photos');
  readonly missingPicture = 'assets/images/coming-soon.png';

  back(): void {
    // The promise is not awaited, so the catch keeps a rejected navigation from surfacing as an
    // unhandled rejection.
    void this.nav.navigateBack('/menu/home').catch(() => undefined);
  }

  /**
   * A missing event, detail or value reads as undefined, which leaves the current segment in
   * place.
   */
  segmentChanged(event: { detail?: { value?: unknown } | null } | null | undefined): void {
    this.segment = gallerySegment(event?.detail?.value, this.segment);
    this.tiles = galleryTiles(this.segment);
  }

  /** Every tile opens the same album. */
  openImage(_tile: number): void {
    void this.nav.navigateForward('/menu/gallery-detail').catch(() => undefined);
  }
}
