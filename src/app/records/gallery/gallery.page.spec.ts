/*
 * Drives the gallery page through its rendered DOM, with navigation and the side menu replaced by
 * fakes. A local `render` builds the screen and draws it once, and each test then switches the
 * grid or clicks and checks tiles or navigation calls.
 */
import { screen } from '../past.testing';
import { GalleryPageModule } from './gallery.module';
import { GalleryPage } from './gallery.page';

function render() {
  const t = screen(GalleryPageModule, GalleryPage);
  t.show();
  // Calls the handler with the event shape it reads, `detail.value`, then redraws, since the tiles
  // reach the DOM only on change detection.
  const choose = (value: string) => {
    t.page.segmentChanged({ detail: { value } });
    t.show();
  };
  const pictures = () => Array.from(t.el.querySelectorAll('ion-card.tile img')).map((img) => img.getAttribute('src'));
  return { ...t, choose, pictures };
}

const numbers = [1, 2, 3, 4, 5, 6, 7, 8, 9];

describe('GalleryPage', () => {
  it('starts on nine album tiles, and the switch moves between albums and videos', () => {
    const { texts, choose, pictures } = render();
    expect(texts('ion-card.tile .caption')).toEqual(numbers.map((n) => `Album ${n}`));
    // The nine tiles share one picture, so a set of the nine `src` values shrinks to a single
    // entry.
    expect(new Set(pictures())).toEqual(new Set(['assets/images/image-demo.png']));
    choose('videos');
    expect(texts('ion-card.tile .caption')).toEqual(numbers.map((n) => `Video ${n}`));
    expect(new Set(pictures())).toEqual(new Set(['assets/images/Valbum.png']));
    expect(texts('.albums')).toEqual(['Albums']);
    choose('photos');
    expect(texts('ion-card.tile .caption')).toEqual(numbers.map((n) => `Album ${n}`));
    expect(texts('.albums')).toEqual(['Albums']);
  });

  it.each(['photos', 'videos'])('every %s tile opens the same album page', (segment) => {
    const { el, choose, nav } = render();
    choose(segment);
    // Index 6 is the seventh tile; the expected address carries no tile number.
    (el.querySelectorAll('ion-card.tile')[6] as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/menu/gallery-detail');
  });

  it('back goes to the dashboard with the side menu closed', () => {
    const { el, nav, menu } = render();
    (el.querySelector('ion-buttons[slot="start"] ion-button') as HTMLElement).click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/menu/home');
    expect(menu.open).not.toHaveBeenCalled();
  });
});
