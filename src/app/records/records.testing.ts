import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { RestService } from '../services/rest.service';

// jsdom has no scrolling; Ionic's scrollable segment bar scrolls its chosen button into view.
if (typeof Element !== 'undefined' && !Element.prototype.scrollTo) {
  Element.prototype.scrollTo = function scrollTo() {
    // nothing to scroll
  };
}

/** A stand-in for the REST client whose replies a test hands out one by one, in any order. */
export function restStub() {
  const calls: { op: string; body: unknown; reply: Subject<unknown> }[] = [];
  const apiCall = vi.fn((op: string, body: unknown) => {
    const reply = new Subject<unknown>();
    calls.push({ op, body, reply });
    return reply.asObservable();
  });
  const answer = (n: number, body: unknown) => {
    calls[n].reply.next(body);
    calls[n].reply.complete();
  };
  const fail = (n: number) => calls[n].reply.error(new Error('offline'));
  /** Bodies as JSON text, so key order and value types count. */
  const bodies = () => calls.map((c) => JSON.stringify(c.body));
  return { calls, apiCall, answer, fail, bodies, service: { apiCall } };
}

export type RestStub = ReturnType<typeof restStub>;

/** Texts of the elements under `el` matching `selector`, blanks folded. */
export function textsOf(el: HTMLElement, selector: string): (string | undefined)[] {
  return Array.from(el.querySelectorAll(selector)).map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
}

export const segmentEvent = (value: string) => new CustomEvent('ionChange', { detail: { value } });

/** A records sheet drawn from its unit with `inputs` set, its replies handed out by the test. */
export function renderSheet<T>(unit: Type<unknown>, component: Type<T>, inputs: Partial<T> = {}) {
  const rest = restStub();
  TestBed.configureTestingModule({
    imports: [unit],
    providers: [{ provide: RestService, useValue: rest.service }],
  });
  const fixture = TestBed.createComponent(component);
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    rest,
    settle: () => fixture.detectChanges(),
    texts: (selector: string) => textsOf(el, selector),
  };
}
