/*
 * Builds a page under test from its real module while the server, navigation, side menu, route
 * query and, by default, the sheet opener are fakes. `screen` configures the TestBed, creates the
 * component and hands back the fakes with helpers to redraw and read text. A test triggers a
 * request, answers or fails it through `FakeRest`, then calls `show` before reading the DOM.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, convertToParamMap, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, Subject, map } from 'rxjs';

import { ApiReply } from '../services/models';
import { RestService } from '../services/rest.service';
import { registerAppIcons } from '../shared/icons';
import { SheetService } from '../shared/sheet.service';

export interface Call {
  url: string;
  body: unknown;
  reply: Subject<ApiReply>;
}

/** Each request stays open until the test answers it. */
export class FakeRest {
  /**
   * In call order, so tests can check how many requests were made and with which bodies.
   */
  calls: Call[] = [];
  apiCall(url: string, body: unknown) {
    // A plain Subject does not replay: a reply sent before the page subscribes would be lost.
    const reply = new Subject<ApiReply>();
    this.calls.push({ url, body, reply });
    return reply.asObservable();
  }
  last(): Call {
    return this.calls[this.calls.length - 1];
  }
  /**
   * The default is worked out at call time, so it picks the newest request; pass an earlier `Call`
   * to answer out of order. At least one request must exist.
   */
  answer(data: unknown, call = this.last()): void {
    call.reply.next({ statusCode: 200, data });
    call.reply.complete();
  }
  /**
   * Errors the stream, which also ends it, so the same call cannot be answered afterwards.
   */
  fail(call = this.last()): void {
    call.reply.error(new Error('offline'));
  }
}

export interface ScreenOptions {
  query?: Params;
  /** Keep the real sheet opener (and Ionic's modal controller). */
  realSheets?: boolean;
  /** Further screen units the test opens (the sheets' own modules). */
  imports?: Type<unknown>[];
}

/** A records screen with a fake server, navigation, side menu, sheet opener and query. */
export function screen<T>(module: Type<unknown>, page: Type<T>, options: ScreenOptions = {}) {
  registerAppIcons();
  const rest = new FakeRest();
  // Holds the current query, so a page subscribing in its constructor gets it at once;
  // `query.next` later plays a navigation to another season.
  const query = new BehaviorSubject<Params>(options.query ?? {});
  // Both return promises because the pages chain `.catch` onto the result.
  const nav = {
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
  };
  const menu = { open: vi.fn(async () => true) };
  // `closed` never settles, so a presented sheet counts as still open for the whole test.
  const sheets = { present: vi.fn(async () => ({ id: 'sheet-1', closed: new Promise(() => undefined) })) };
  TestBed.configureTestingModule({
    imports: [module, ...(options.imports ?? [])],
    providers: [
      provideRouter([]),
      provideIonicAngular({}),
      { provide: RestService, useValue: rest },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: menu },
      { provide: ActivatedRoute, useValue: { queryParamMap: query.pipe(map(convertToParamMap)) } },
      ...(options.realSheets ? [] : [{ provide: SheetService, useValue: sheets }]),
    ],
  });
  // Runs the constructor but not change detection; the template stays undrawn until the test calls
  // `show`.
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  const el = fixture.nativeElement as HTMLElement;
  const show = () => fixture.detectChanges();
  // Collapses runs of whitespace so template line breaks do not affect the comparison.
  const texts = (selector: string) =>
    Array.from(el.querySelectorAll(selector)).map((n) => (n.textContent ?? '').replace(/\s+/g, ' ').trim());
  return { rest, query, nav, menu, sheets, fixture, page: fixture.componentInstance, el, show, texts };
}
