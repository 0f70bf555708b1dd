/*
 * Renders the sponsor card through its real module and reads the resulting DOM. One case follows a
 * complete sponsor with a web link; the table then feeds links the card must refuse, where the
 * logo has to survive without an anchor around it.
 */
import { TestBed } from '@angular/core/testing';

import { Sponsor } from '../info.models';
import { SponsorCardComponent } from './sponsor-card.component';
import { SponsorCardModule } from './sponsor-card.module';

function render(sponsor: Sponsor) {
  TestBed.configureTestingModule({ imports: [SponsorCardModule] });
  const fixture = TestBed.createComponent(SponsorCardComponent);
  // The sponsor is set before the first change detection, so the first render already has its logo
  // and link.
  fixture.componentInstance.sponsor = sponsor;
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('SponsorCardComponent', () => {
  it('draws the logo unchanged, lazily, as a link that opens outside without handing over the app', () => {
    const el = render({
      logoURL: 'https://cdn.example/logo.png',
      externalURL: 'https://sponsor.example/',
      name: 'Kohinoor Realty',
    });
    const a = el.querySelector('a')!;
    expect(a.getAttribute('href')).toBe('https://sponsor.example/');
    expect(a.getAttribute('target')).toBe('_blank');
    expect(a.getAttribute('rel')).toBe('noopener noreferrer');
    expect(a.getAttribute('aria-label')).toBe('Kohinoor Realty');
    const img = el.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://cdn.example/logo.png');
    expect(img.getAttribute('loading')).toBe('lazy');
    // The name reaches the page only as the aria-label, so the card has no visible text.
    expect(el.textContent?.trim()).toBe('');
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,hi'],
    ['an empty link', ''],
    ['no link', undefined],
  ])('with %s shows the logo without a link', (_name, externalURL) => {
    // The card's link getter gives null for these values, which selects the template's span branch
    // instead of the anchor.
    const el = render({ logoURL: 'https://cdn.example/logo.png', externalURL });
    expect(el.querySelector('a')).toBeNull();
    expect(el.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/logo.png');
  });
});
