/*
 * Renders a host with bound markup and taps its links to check the directive's two duties:
 * stopping navigation and marking links. `render` swaps in a mock opener and returns `tap`, which
 * dispatches a click and reports whether the default action was prevented.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OutsideLinksDirective } from './outside-links.directive';

@Component({
  template: `<div class="box" [innerHTML]="html" appOutsideLinks></div>
    <a class="app-link" href="/menu/home">inside the app</a>`,
  imports: [OutsideLinksDirective],
})
class HostComponent {
  /**
   * Four links: an https one with a nested element, a script address, an in-app path and an anchor
   * without `href`; the tests pick the last three by position.
   */
  html =
    '<p>See <a href="https://handbook.fide.com/"><em>the laws</em></a>, ' +
    '<a href="javascript:window.__tapped = true">this</a>, <a href="/menu/profile">that</a> ' +
    '<a>and no address</a> and <b>more</b>.</p>';
}

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const directive = fixture.debugElement.children[0].injector.get(OutsideLinksDirective);
  const opener = vi.fn();
  directive.opener = opener;
  const tap = (node: Element | null) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // Dispatch is synchronous, so the handler has run before `defaultPrevented` is read.
    node?.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { fixture, el, opener, tap };
}

describe('OutsideLinksDirective', () => {
  it('opens an http(s) link outside and keeps the web view where it is', () => {
    const { el, opener, tap } = render();
    // The tap lands on the `em`, so the link is found only by climbing to the closest `a`.
    expect(tap(el.querySelector('.box em'))).toBe(true);
    expect(opener).toHaveBeenCalledWith('https://handbook.fide.com/');
  });

  it.each([
    ['a script address', 'a:nth-of-type(2)'],
    ['an address inside the app', 'a:nth-of-type(3)'],
    ['a link without an address', 'a:nth-of-type(4)'],
  ])('swallows a tap on %s without opening anything', (_name, selector) => {
    const { el, opener, tap } = render();
    expect(tap(el.querySelector(`.box ${selector}`))).toBe(true);
    expect(opener).not.toHaveBeenCalled();
    expect((window as { __tapped?: boolean }).__tapped).toBeUndefined();
  });

  it('leaves taps outside links and outside its element alone', () => {
    const { el, opener, tap } = render();
    expect(tap(el.querySelector('.box b'))).toBe(false);
    expect(tap(el.querySelector('.app-link'))).toBe(false);
    expect(opener).not.toHaveBeenCalled();
  });

  it('marks every link of the markup, also markup that arrives later', async () => {
    const { el, fixture } = render();
    const rels = () => Array.from(el.querySelectorAll('.box a')).map((a) => a.getAttribute('rel'));
    expect(rels()).toEqual(Array(4).fill('noopener noreferrer'));
    fixture.componentInstance.html = '<a href="https://example.org" rel="opener">new</a>';
    fixture.detectChanges();
    // Mutation observers report in a microtask; waiting for a timer lets the new link be marked,
    // replacing its own `rel`, before the check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(rels()).toEqual(['noopener noreferrer']);
  });
});
