/*
 * Mounts the real header through SharedModule inside two small hosts and reads the resulting DOM:
 * which buttons stand in which slot, how title and extras are drawn, and where a tap on Back or
 * Close ends up. One host leaves (back) unbound and the other binds it, which decides the branch
 * goBack() takes, as it asks whether the output is observed. setup() puts spies in place of the
 * navigation controller and the router outlet, so a test sees which navigation was asked for
 * without any taking place.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { registerAppIcons } from '../icons';
import { SharedModule } from '../shared.module';
import { HeaderControl } from './screen-header.component';

registerAppIcons();

@Component({
  template: `
    <app-screen-header [title]="title" [control]="control" [caps]="caps" (closed)="closed = closed + 1">
      <ion-buttons slot="end"><ion-button class="save">Save</ion-button></ion-buttons>
      <ion-progress-bar type="indeterminate"></ion-progress-bar>
    </app-screen-header>
  `,
  imports: [SharedModule],
})
class HostWithoutBackListener {
  /**
   * Typed unknown like the header's own input, so a test can hand it null.
   */
  title: unknown = 'Games';
  control: HeaderControl = 'back';
  caps = false;
  closed = 0;
}

@Component({
  template: `<app-screen-header title="Venues" (back)="backs = backs + 1"></app-screen-header>`,
  imports: [SharedModule],
})
class HostWithBackListener {
  backs = 0;
}

function setup<T>(host: new () => T, { canGoBack = false } = {}) {
  const nav = { navigateBack: vi.fn().mockResolvedValue(true) };
  const outlet = { canGoBack: vi.fn(() => canGoBack), pop: vi.fn().mockResolvedValue(true) };
  // Has to come before createComponent: TestBed refuses new providers once a component has been
  // created.
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: IonRouterOutlet, useValue: outlet },
    ],
  });
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function rather than a list, so each call reads the DOM afresh after a control change. The
  // name is the aria-label where there is one, otherwise the trimmed text.
  const buttons = () =>
    Array.from(el.querySelectorAll('ion-toolbar > ion-buttons ion-button'), (b) => ({
      name: b.getAttribute('aria-label') ?? b.textContent?.trim(),
      slot: b.closest('ion-buttons')?.getAttribute('slot'),
    }));
  return { fixture, el, nav, outlet, buttons };
}

describe('ScreenHeaderComponent', () => {
  it.each<[HeaderControl, { name: string | undefined; slot: string | null | undefined }[]]>([
    [
      'back',
      [
        { name: 'Back', slot: 'start' },
        { name: 'Save', slot: 'end' },
      ],
    ],
    [
      'close',
      [
        { name: 'Save', slot: 'end' },
        { name: 'Close', slot: 'end' },
      ],
    ],
    ['none', [{ name: 'Save', slot: 'end' }]],
  ])('with %s it draws these named controls, and the screen’s own action', (control, expected) => {
    const { fixture, buttons } = setup(HostWithoutBackListener);
    fixture.componentInstance.control = control;
    fixture.detectChanges();
    // toEqual compares order too, so with 'close' the screen's own Save must stand before the
    // cross although both are in the end slot.
    expect(buttons()).toEqual(expected);
  });

  it('keeps the icons out of what a screen reader reads', () => {
    const { el } = setup(HostWithoutBackListener);
    for (const icon of Array.from(el.querySelectorAll('ion-toolbar ion-icon'))) {
      expect(icon.getAttribute('aria-hidden')).toBe('true');
    }
  });

  it('shows the title as given, in capitals only when asked, and draws extras under the bar', () => {
    const { fixture, el } = setup(HostWithoutBackListener);
    const title = () => el.querySelector('ion-title')!;
    expect(title().textContent).toBe('Games');
    expect(title().classList).not.toContain('caps');
    fixture.componentInstance.title = null;
    fixture.componentInstance.caps = true;
    fixture.detectChanges();
    expect(title().textContent).toBe('');
    expect(title().classList).toContain('caps');
    // The child selector matters: the bar must sit directly in the header, beside the toolbar and
    // not inside it.
    expect(el.querySelector('ion-header > ion-progress-bar')).not.toBeNull();
  });

  it.each([
    { canGoBack: true, popped: 1, home: 0 },
    { canGoBack: false, popped: 0, home: 1 },
  ])('without a listener Back steps back inside the app (history: $canGoBack)', ({ canGoBack, popped, home }) => {
    const { el, nav, outlet } = setup(HostWithoutBackListener, { canGoBack });
    (el.querySelector('ion-button.back') as HTMLElement).click();
    // Exactly one of the two spies is called per row: with history the outlet pops once, without
    // it navigateBack runs once with the dashboard's path.
    expect(outlet.pop).toHaveBeenCalledTimes(popped);
    expect(nav.navigateBack).toHaveBeenCalledTimes(home);
    if (home) {
      expect(nav.navigateBack).toHaveBeenCalledWith('/menu/home');
    }
  });

  it('with a listener Back is the screen’s alone', () => {
    // History is available here on purpose, so a header that emitted and also navigated would show
    // up as a call to pop.
    const { fixture, el, nav, outlet } = setup(HostWithBackListener, { canGoBack: true });
    (el.querySelector('ion-button.back') as HTMLElement).click();
    expect(fixture.componentInstance.backs).toBe(1);
    expect(outlet.pop).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('Close tells the screen', () => {
    const { fixture, el } = setup(HostWithoutBackListener);
    fixture.componentInstance.control = 'close';
    fixture.detectChanges();
    (el.querySelector('ion-button.close') as HTMLElement).click();
    expect(fixture.componentInstance.closed).toBe(1);
  });
});
