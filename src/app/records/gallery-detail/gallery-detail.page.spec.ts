/*
 * Renders the album page through its real module and drives it by clicks, with a fake element in
 * place of the slider. The tests follow the path from grid to full-screen view and back, then the
 * way out to the gallery. After a click, `show` has to run before the changed view is queried.
 */
import { screen } from '../past.testing';
import { GalleryDetailPageModule } from './gallery-detail.module';
import { GalleryDetailPage } from './gallery-detail.page';

/** Stands in for the slides' element, which jsdom cannot draw; records how it was started. */
class FakeSlider extends HTMLElement {
  /**
   * These start unset and are filled by the page's Object.assign, so the tests can read back the
   * options it passed.
   */
  initialSlide?: number;
  loop?: boolean;
  rewind?: boolean;
  started = 0;
  /**
   * The page skips an element that has no `initialize` function, so the fake needs one for its
   * options to be set.
   */
  initialize(): void {
    this.started++;
  }
}
// Defined first, so the album's unit leaves these in place.
customElements.define('swiper-container', FakeSlider);
customElements.define('swiper-slide', class extends HTMLElement {});

function render() {
  const t = screen(GalleryDetailPageModule, GalleryDetailPage);
  t.show();
  const thumbs = () => Array.from(t.el.querySelectorAll<HTMLElement>('button.thumb'));
  // Looks the element up on each call, because closing the view removes it and the next opening
  // creates another.
  const slider = () => t.el.querySelector('swiper-container') as FakeSlider | null;
  return { ...t, thumbs, slider };
}

const picture = (n: number) => `assets/images/images/demo-${n}.jpg`;

describe('GalleryDetailPage', () => {
  it('shows the album with picture 0 last in its grid', () => {
    const { el, texts, thumbs } = render();
    expect(texts('ion-title')).toEqual(['Album Name']);
    expect(texts('.album-head h2, .album-head p')).toEqual(['Album Name', '31-12-2022']);
    expect(thumbs().map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual([1, 2, 3, 4, 5, 0].map(picture));
    expect(el.querySelector('swiper-container')).toBeNull();
  });

  // The grid runs 1, 2, 3, 4, 5, 0, so picture n sits at place n - 1 and picture 0 at place 5.
  // Picture 3, for example, is thumb 2.
  it.each([
    [0, 5],
    [5, 4],
    [3, 2],
  ])('tapping picture %i opens the full-screen view on it', (n, place) => {
    const { el, show, thumbs, slider, page } = render();
    thumbs()[place].click();
    show();
    expect(page.imageId).toBe(n);
    expect(el.querySelector('ion-header')).toBeNull();
    // A count of 1 shows that the options were followed by exactly one start.
    expect(slider()).toMatchObject({ initialSlide: n, loop: false, rewind: false, started: 1 });
    const slides = Array.from(el.querySelectorAll('swiper-slide img')).map((img) => img.getAttribute('src'));
    expect(slides).toEqual([0, 1, 2, 3, 4, 5].map(picture));
  });

  it('a tap on a slide brings back the grid, and the next opening starts on the picture tapped then', () => {
    const { el, show, thumbs, slider } = render();
    thumbs()[0].click();
    show();
    slider()?.dispatchEvent(new CustomEvent('swiperclick'));
    show();
    expect(el.querySelector('swiper-container')).toBeNull();
    expect(el.querySelector('ion-header ion-title')?.textContent).toBe('Album Name');
    // Place 4 holds picture 5, so a slider still starting on picture 1 from the first opening
    // would fail here.
    thumbs()[4].click();
    show();
    expect(slider()?.initialSlide).toBe(5);
  });

  it('back goes to the gallery', () => {
    const { el, nav } = render();
    (el.querySelector('ion-buttons[slot="start"] ion-button') as HTMLElement).click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/menu/gallery');
  });
});
