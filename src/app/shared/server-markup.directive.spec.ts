/*
 * Renders a host whose markup mixes an ordinary link, a script, an image with an error handler and
 * a javascript: link, then checks two layers: what Angular's sanitiser leaves in the box, and what
 * the attached OutsideLinksDirective does with a tap. render() swaps that directive's opener for a
 * spy, so a tap is recorded and nothing opens.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OutsideLinksDirective } from './outside-links.directive';
import { ServerMarkupDirective } from './server-markup.directive';

@Component({
  template: `<div class="box" [appServerMarkup]="html"></div>`,
  imports: [ServerMarkupDirective],
})
class HostComponent {
  html: string | null | undefined =
    '<p>See <a href="https://handbook.fide.com/">the laws</a>.</p>' +
    '<script>window.__marked = 1</script><img src="x.png" onerror="window.__marked = 2">' +
    '<a class="bad" href="javascript:window.__marked = 3">help</a>';
}

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const box = (fixture.nativeElement as HTMLElement).querySelector('.box') as HTMLElement;
  // As a host directive it lives in the injector of the same div, which is the host's first debug
  // child.
  const links = fixture.debugElement.children[0]!.injector.get(OutsideLinksDirective);
  const opener = vi.fn();
  links.opener = opener;
  return { fixture, box, opener };
}

describe('ServerMarkupDirective', () => {
  it('shows the markup sanitised: no script, no handler, no script address', () => {
    const { box } = render();
    expect(box.querySelector('p')?.textContent).toBe('See the laws.');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(box.querySelector('a.bad')?.getAttribute('href')).not.toMatch(/^javascript:/);
    expect((window as { __marked?: number }).__marked).toBeUndefined();
  });

  it('opens a tapped link outside and keeps the web view where it is', async () => {
    const { box, opener } = render();
    // Links are marked once the observer has seen the markup arrive.
    await Promise.resolve();
    const link = box.querySelector('a') as HTMLAnchorElement;
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(opener).toHaveBeenCalledWith('https://handbook.fide.com/');
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('shows nothing for %s', (_name, value) => {
    // The full markup is drawn first, so this also proves that a later null or undefined clears
    // what was there.
    const { fixture, box } = render();
    fixture.componentInstance.html = value;
    fixture.detectChanges();
    expect(box.innerHTML).toBe('');
  });
});
