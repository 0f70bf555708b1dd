/*
 * Drives SheetService against a fake ModalController whose sheets go up and close only when the
 * test says so, which makes the time between open() and the sheet being up observable. The tests
 * follow that path: load the component, create the modal, present it, wait for its dismissal.
 * tick() lets pending promise steps run between those stages. Failures must come out as null or
 * false, not as rejections.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { SheetService } from './sheet.service';

@Component({ selector: 'app-test-sheet', template: '', standalone: true })
class TestSheet {}

/** A modal controller whose sheets open when told and close with what the test hands back. */
function setup() {
  const sheets: { options: Record<string, unknown>; up: () => void; close: (data?: unknown, role?: string) => void }[] =
    [];
  const modals = {
    create: vi.fn((options: Record<string, unknown>) => {
      // Promise executors run at once, so both resolvers are set before the push below uses them.
      let up!: () => void;
      let close!: (r: { data?: unknown; role?: string }) => void;
      const presented = new Promise<void>((resolve) => (up = resolve));
      const closed = new Promise<{ data?: unknown; role?: string }>((resolve) => (close = resolve));
      sheets.push({ options, up, close: (data, role) => close({ data, role }) });
      return Promise.resolve({ present: () => presented, onDidDismiss: () => closed });
    }),
    dismiss: vi.fn((_data?: unknown, _role?: string, id?: string) =>
      id === 'open' ? Promise.resolve(true) : Promise.reject(new Error('overlay does not exist')),
    ),
  };
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  return { service: TestBed.inject(SheetService), modals, sheets };
}

/**
 * A timer fires after the queued promise steps have run, so one tick carries open() up to the next
 * promise the test still holds back.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

describe('SheetService', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Each row wraps its value in an outer arrow, so make() yields the class or loader itself. The
  // plain function has a prototype just as a class does, so only the compiled component definition
  // can tell them apart.
  it.each([
    ['a screen class', () => TestSheet],
    ['an arrow loader', () => () => Promise.resolve(TestSheet)],
    [
      'a function loader',
      () =>
        function load() {
          return Promise.resolve(TestSheet);
        },
    ],
  ])('opens %s in the given style with its inputs and id, and resolves with what it hands back', async (_n, make) => {
    const { service, sheets } = setup();
    const result = service.open(make(), { style: 'my-voucher', props: { item: 1 }, id: 'card' });
    await tick();
    expect(sheets[0]!.options).toMatchObject({
      component: TestSheet,
      componentProps: { item: 1 },
      cssClass: 'my-voucher',
      backdropDismiss: true,
      id: 'card',
    });
    sheets[0]!.up();
    await tick();
    sheets[0]!.close({ accept: 'yes' }, 'done');
    await expect(result).resolves.toEqual({ data: { accept: 'yes' }, role: 'done' });
  });

  it('takes my-modal and an id of its own when none is given', async () => {
    const { service, sheets } = setup();
    const presenting = service.present(TestSheet);
    await tick();
    sheets[0]!.up();
    const sheet = await presenting;
    expect(sheets[0]!.options['cssClass']).toBe('my-modal');
    // The number comes from a counter shared by the whole module, so it depends on which sheets
    // were opened before; only its form is checked.
    expect(sheet?.id).toMatch(/^sheet-\d+$/);
    expect(sheet?.id).toBe(sheets[0]!.options['id']);
  });

  it('ignores a second open of the same sheet while it is being presented, and opens it again once it is up', async () => {
    const { service, modals, sheets } = setup();
    const first = service.open(TestSheet);
    // Returns at once: TestSheet stays in the presenting set until present() settles, which here
    // waits for up().
    const second = await service.open(TestSheet);
    expect(second).toBeNull();
    await tick();
    expect(modals.create).toHaveBeenCalledTimes(1);
    sheets[0]!.up();
    await tick();
    // The first sheet is still open at this point. The guard covers presenting only, so a second
    // copy is allowed.
    void service.open(TestSheet);
    await tick();
    expect(modals.create).toHaveBeenCalledTimes(2);
    sheets[0]!.close();
    await expect(first).resolves.toEqual({ data: undefined, role: undefined });
  });

  it('opens another sheet while the first is still being presented, as a sheet opening its next step does', async () => {
    @Component({ selector: 'app-next-sheet', template: '', standalone: true })
    class NextSheet {}
    const { service, modals } = setup();
    void service.open(TestSheet);
    void service.open(NextSheet);
    await tick();
    // The guard is keyed by component, so NextSheet goes ahead although TestSheet never comes up.
    expect(modals.create.mock.calls.map(([o]) => o['component'])).toEqual([TestSheet, NextSheet]);
  });

  it.each([
    ['a loader that fails', () => Promise.reject(new Error('chunk'))],
    ['a sheet that cannot be created', () => Promise.resolve(TestSheet)],
  ])('resolves null for %s, and the next open goes ahead', async (name, loader) => {
    const { service, modals } = setup();
    if (name.includes('created')) {
      modals.create.mockRejectedValueOnce(new Error('no'));
    }
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(service.open(loader)).resolves.toBeNull();
    void service.open(TestSheet);
    await tick();
    // A failing loader never reaches create, leaving just the later open's call; a failing create
    // counts itself as well, giving 2.
    expect(modals.create).toHaveBeenCalledTimes(name.includes('created') ? 2 : 1);
  });

  it('dismisses by id only, and says false when no such sheet is open', async () => {
    const { service, modals } = setup();
    await expect(service.dismiss('open', { x: 1 }, 'saved')).resolves.toBe(true);
    // The service takes the id first, the controller takes it last.
    expect(modals.dismiss).toHaveBeenCalledWith({ x: 1 }, 'saved', 'open');
    await expect(service.dismiss('gone')).resolves.toBe(false);
  });

  it('lets a sheet close itself from any element inside it', async () => {
    const { service } = setup();
    const modal = document.createElement('ion-modal');
    const dismiss = vi.fn(() => Promise.resolve(true));
    Object.defineProperty(modal, 'dismiss', { value: dismiss });
    const button = document.createElement('button');
    // appendChild returns the node it added, so the button lands inside the div inside the modal
    // and closest() has to climb two levels.
    modal.appendChild(document.createElement('div')).appendChild(button);
    await expect(service.closeFrom(button, 'picked', 'done')).resolves.toBe(true);
    expect(dismiss).toHaveBeenCalledWith('picked', 'done');
    await expect(service.closeFrom(document.createElement('span'))).resolves.toBe(false);
    await expect(service.closeFrom(null)).resolves.toBe(false);
  });
});
