/*
 * Renders the member card through its own module, once as a sheet and once as a plain route. The
 * tests read the resulting DOM, so template, getters and module imports are checked together.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { Environment } from '../../services/environment';
import { registerAppIcons } from '../../shared/icons';
import { MemDetailsPageModule } from './mem-details.module';
import { MemDetailsPage } from './mem-details.page';

registerAppIcons();

function render(item: unknown, asSheet = true) {
  // `dismiss` has to return a promise, because the page chains `catch` on its result.
  const sheet = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [MemDetailsPageModule],
    providers: asSheet ? [{ provide: IonModalToken, useValue: sheet }] : [],
  });
  const fixture = TestBed.createComponent(MemDetailsPage);
  // Set before the first change detection, so the first render already sees the member. The cast
  // lets the tests pass in malformed items.
  fixture.componentInstance.item = item as never;
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, sheet };
}

describe('MemDetailsPage', () => {
  it('shows the photo, the name as stored, the chapter and the QR number', () => {
    const { el } = render({ id: 140, name: 'ketan Rao', chapterId: 5, chapterName: 'ZEL Dadar' });
    expect(el.querySelector('.name')?.textContent?.trim()).toBe('ketan Rao');
    expect(el.querySelector('.chapter')?.textContent?.trim()).toBe('ZEL Dadar');
    expect(el.querySelector('.qr-no')?.textContent?.trim()).toBe('QR NO - 140');
    expect(el.querySelector('img.photo')?.getAttribute('src')).toBe(
      `${Environment.getSiteURL()}/torve_user/upload_user_image/fetch_image.php?id=140`,
    );
    expect(el.querySelector('qrcode')).not.toBeNull();
  });

  it('shows an empty chapter line when the row has none', () => {
    // The id is text here and a number in the test above; both print alike because `memberId`
    // turns the id into a string.
    const { el } = render({ id: '7', name: 'A', chapterName: null });
    expect(el.querySelector('.chapter')?.textContent?.trim()).toBe('');
    expect(el.querySelector('.qr-no')?.textContent?.trim()).toBe('QR NO - 7');
  });

  it('Go Back closes its own sheet with nothing', () => {
    const { el, sheet } = render({ id: 140, name: 'A' });
    (el.querySelector('ion-button.go-back') as HTMLElement).click();
    // With no arguments listed, this passes only for a call that passed none.
    expect(sheet.dismiss).toHaveBeenCalledWith();
  });

  // Neither a sheet token nor a usable member is given, as when the card is opened by its address.
  it.each([null, undefined, 'x', { name: 'no id' }])('reached without a member (%o) shows no card', (item) => {
    const { el } = render(item, false);
    expect(el.querySelector('qrcode')).toBeNull();
    expect(el.textContent).toContain('No member chosen.');
  });
});
