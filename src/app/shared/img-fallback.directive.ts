import { Directive, ElementRef, Input, inject } from '@angular/core';

import { GENERIC_CHAPTER_PICTURE } from './chapter-logo';

/**
 * Swaps a picture that cannot be loaded (a chapter logo missing from a season folder,
 * say) for a stand-in.
 * `<img [src]="logo" appFallback>` falls back to the generic chapter picture;
 * `appFallback="assets/images/user.png"` names another one.
 */
@Directive({
  selector: 'img[appFallback]',
  standalone: true,
  host: { '(error)': 'onError()' },
})
export class ImgFallbackDirective {
  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef);

  @Input() appFallback: string | null | undefined = '';

  onError(): void {
    const img = this.img.nativeElement;
    const fallback = this.appFallback || GENERIC_CHAPTER_PICTURE;
    // The stand-in itself failed: leave it, or the error would fire again and again.
    if (img.src === new URL(fallback, document.baseURI).href) {
      return;
    }
    img.src = fallback;
  }
}
