import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import type { SwiperContainer } from 'swiper/element/bundle';

import { ALBUM_GRID, ALBUM_SLIDES, albumPicture } from '../past.rules';

/** One album: a grid of its pictures, and a full-screen view to swipe through them. */
@Component({
  selector: 'app-gallery-detail',
  templateUrl: './gallery-detail.page.html',
  styleUrls: ['./gallery-detail.page.scss'],
  standalone: false,
})
export class GalleryDetailPage implements OnDestroy {
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private backButton?: Subscription;

  /** true shows the full-screen view instead of the grid */
  imageView = false;
  /** the picture tapped last (0 to 5) */
  imageId = 0;

  readonly grid = ALBUM_GRID;
  readonly slides = ALBUM_SLIDES;
  readonly picture = albumPicture;
  readonly missingPicture = 'assets/images/coming-soon.png';

  /** The slides start once they are drawn, on the picture tapped; they stop at both ends. */
  @ViewChild('slider')
  set slider(ref: ElementRef<SwiperContainer> | undefined) {
    const el = ref?.nativeElement;
    if (!el || typeof el.initialize !== 'function') {
      return;
    }
    Object.assign(el, { initialSlide: this.imageId, loop: false, rewind: false, pagination: true });
    el.initialize();
  }

  back(): void {
    void this.nav.navigateBack('/menu/gallery').catch(() => undefined);
  }

  showImage(n: number): void {
    this.imageId = n;
    this.imageView = true;
    // The hardware back button closes the full-screen view before it leaves the album.
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(50, () => this.closeImage());
  }

  closeImage(): void {
    this.imageView = false;
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  ionViewWillLeave(): void {
    this.closeImage();
  }

  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
  }
}
