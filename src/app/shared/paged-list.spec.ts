/*
 * Exercises `PagedList` against a fake service whose replies the test releases by hand, which
 * makes late, stale and failed pages reproducible. `setup` ties a list to a `FakeRest`; a test
 * starts loads, settles call `i` with `answer` or `fail`, and compares the rows, the flags and the
 * page indexes sent. Events made by `event` store a snapshot of the list when they are completed,
 * so both the number of completions and their place before the state change can be checked.
 */
import { Subject } from 'rxjs';

import { ApiReply } from '../services/models';
import { RestService } from '../services/rest.service';
import { PagedList, PagedListHooks } from './paged-list';
import { LoadEvent } from './paging';

interface Call {
  op: string;
  body: { skip: number };
  reply: Subject<ApiReply>;
}

/** Every request stays open until the test answers it, in any order. */
class FakeRest {
  readonly calls: Call[] = [];
  apiCall(op: string, body: { skip: number }) {
    const reply = new Subject<ApiReply>();
    this.calls.push({ op, body, reply });
    return reply.asObservable();
  }
  /**
   * Page indexes in the order sent, read from the bodies; a repeated number means that page was
   * asked for again.
   */
  get skips(): number[] {
    return this.calls.map((c) => c.body.skip);
  }
}

interface Row {
  id: number;
}
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));

function answer(call: Call, data: unknown): void {
  call.reply.next({ data });
  call.reply.complete();
}

function fail(call: Call): void {
  call.reply.error(new Error('down'));
}

function setup(hooks: PagedListHooks<Row> = {}) {
  const rest = new FakeRest();
  // The cast is enough because the list calls nothing on the service but `apiCall`.
  const list = new PagedList<Row>(
    rest as unknown as RestService,
    { op: 'test/list', body: (skip) => ({ limit: 10, skip }) },
    hooks,
  );
  /** An infinite scroll or refresher that notes the list's state at the moment it is completed. */
  const event = () => {
    // Plain copies taken inside `complete`, so later changes to the list don't alter them; two
    // entries would mean the event was completed twice.
    const seen: { isFailed: boolean; loader: boolean; rows: number }[] = [];
    const e: LoadEvent & { seen: typeof seen } = {
      seen,
      target: { complete: () => seen.push({ isFailed: list.isFailed, loader: list.loader, rows: list.rows.length }) },
    };
    return e;
  };
  return { rest, list, event, call: (i: number) => rest.calls[i]! };
}

describe('PagedList', () => {
  it('asks for page 0, then each following page, and appends the records of each reply', () => {
    const { rest, list, call } = setup();
    list.reload();
    expect(list.loader).toBe(true);
    answer(call(0), rows(1, 2));
    list.load();
    // The null and the 7 are not records and are left out, so this page adds just row 3.
    answer(call(1), [null, 7, ...rows(3)]);
    list.load();
    // An empty page still counts as a page: the index goes from 2 to 3 and the rows stay.
    answer(call(2), []);
    expect(rest.skips).toEqual([0, 1, 2]);
    expect(list.rows).toEqual(rows(1, 2, 3));
    expect(list.skip).toBe(3);
    expect([list.loader, list.isFailed, list.empty]).toEqual([false, false, false]);
  });

  it.each([
    ['the older reply arrives last', [1, 0]],
    ['the older reply arrives first', [0, 1]],
  ])('keeps only the newest page 0 when %s', (_name, order) => {
    const { list, call } = setup();
    list.reload();
    list.reload();
    const data = [rows(1), rows(2)];
    for (const i of order) {
      answer(call(i), data[i]);
    }
    expect(list.rows).toEqual(rows(2));
    expect(list.skip).toBe(1);
    expect(list.loader).toBe(false);
  });

  it.each([
    ['the older reply arrives last', [1, 0]],
    ['the older reply arrives first', [0, 1]],
  ])('drops a further page of the old list when %s', (_name, order) => {
    const { list, call } = setup();
    list.reload();
    answer(call(0), rows(1));
    list.load();
    list.reload();
    const data = [undefined, rows(9), rows(2)];
    // Calls 1 and 2 are the further page and the new page 0, so [1, 0] becomes [2, 1]. Row 9 must
    // not appear in either order.
    for (const i of order.map((n) => n + 1)) {
      answer(call(i), data[i]);
    }
    expect(list.rows).toEqual(rows(2));
    expect(list.skip).toBe(1);
  });

  it('a stale failure changes nothing', () => {
    const { list, call } = setup();
    list.reload();
    list.reload();
    answer(call(1), rows(2));
    // The old request is still subscribed, so its failure does arrive; its ticket is no longer
    // current and it is ignored.
    fail(call(0));
    expect([list.isFailed, list.loader]).toEqual([false, false]);
    expect(list.rows).toEqual(rows(2));
  });

  it('a failed later page keeps the rows and the index, and Retry asks for that page again', () => {
    const onFailure = vi.fn();
    const { rest, list, call } = setup({ onFailure });
    list.reload();
    answer(call(0), rows(1));
    list.load();
    fail(call(1));
    // The index advances only on success, so it stays at 1 and Retry sends `skip` 1 again.
    expect([list.isFailed, list.loader, list.skip]).toEqual([true, false, 1]);
    expect(list.rows).toEqual(rows(1));
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error), 1);
    list.retry();
    expect(list.isFailed).toBe(false);
    answer(call(2), rows(2));
    expect(rest.skips).toEqual([0, 1, 1]);
    expect(list.rows).toEqual(rows(1, 2));
  });

  it('a failed page 0 shows no empty list, and Retry starts it again', () => {
    const { rest, list, call } = setup();
    list.reload();
    fail(call(0));
    // Nothing has arrived, and an empty list is reported only after a page has loaded without
    // failure.
    expect([list.isFailed, list.empty]).toEqual([true, false]);
    list.retry();
    expect(list.loader).toBe(true);
    answer(call(1), []);
    expect(rest.skips).toEqual([0, 0]);
    expect([list.isFailed, list.empty]).toEqual([false, true]);
  });

  // `before` is the state at completion: the event is released ahead of the new row or the failure
  // flag, so both cases see one row and `isFailed` false.
  it.each([
    ['a reply', (c: Call) => answer(c, rows(2)), { isFailed: false, loader: false, rows: 1 }],
    ['a failure', fail, { isFailed: false, loader: false, rows: 1 }],
  ])('lets the scroll go once on %s, before the state changes', (_name, settle, before) => {
    const { list, event, call } = setup();
    list.reload();
    answer(call(0), rows(1));
    const scroll = event();
    list.load(scroll);
    settle(call(1));
    expect(scroll.seen).toEqual([before]);
  });

  it('lets a refresh go once when its page 0 fails, before the failure shows', () => {
    const { list, event, call } = setup();
    const refresh = event();
    list.reload(refresh);
    fail(call(0));
    // Page 0 has emptied the list and set the loader, and the failure is not applied yet.
    expect(refresh.seen).toEqual([{ isFailed: false, loader: true, rows: 0 }]);
    expect(list.isFailed).toBe(true);
  });

  it('lets a waiting scroll go as soon as page 0 replaces its page, and not again at its late reply', () => {
    const onReset = vi.fn();
    const { list, event, call } = setup({ onReset });
    list.reload();
    answer(call(0), rows(1));
    const scroll = event();
    list.load(scroll);
    onReset.mockClear();
    list.reload();
    // Let go before page 0 turns the loader on, which disables the scroll.
    expect(scroll.seen).toEqual([{ isFailed: false, loader: false, rows: 1 }]);
    expect(onReset).toHaveBeenCalledTimes(1);
    answer(call(1), rows(9));
    answer(call(2), rows(2));
    expect(scroll.seen).toHaveLength(1);
  });

  it('lets a superseded refresh go when the newer load starts, once', () => {
    const { list, event, call } = setup();
    const first = event();
    const second = event();
    list.reload(first);
    list.reload(second);
    expect(first.seen).toHaveLength(1);
    expect(second.seen).toHaveLength(0);
    // The first refresh left the waiting set when the second load began, so this late failure
    // finds nothing to complete.
    fail(call(0));
    answer(call(1), rows(1));
    expect(first.seen).toHaveLength(1);
    expect(second.seen).toHaveLength(1);
  });

  it('keeps one further page in flight: a second scroll or Retry meanwhile sends nothing', () => {
    const { rest, list, event, call } = setup();
    list.reload();
    answer(call(0), rows(1));
    list.load(event());
    const second = event();
    list.load(second);
    list.retry();
    expect(rest.skips).toEqual([0, 1]);
    // The refused scroll is completed at once, since no reply of its own will come to do it.
    expect(second.seen).toHaveLength(1);
    expect(list.busy).toBe(true);
    answer(call(1), rows(2));
    expect(list.busy).toBe(false);
    list.load();
    expect(rest.skips).toEqual([0, 1, 2]);
  });

  it('hands each page of the list on screen to onPage, with the rows picked by the source', () => {
    const onPage = vi.fn();
    const rest = new FakeRest();
    const list = new PagedList<Row>(
      rest as unknown as RestService,
      { op: 'test/list', body: (skip) => ({ skip }), rows: (reply) => rows(Number(reply['count'])) },
      { onPage },
    );
    list.reload();
    // Gives one row with id 4, not four rows. The reply has no `data`, so the rows can come only
    // from the source's own `rows`.
    rest.calls[0]!.reply.next({ count: 4 });
    expect(list.rows).toEqual(rows(4));
    expect(onPage).toHaveBeenCalledWith(rows(4), { count: 4 }, 0);
  });

  it('a body that cannot be built is a failure of that page', () => {
    const rest = new FakeRest();
    const list = new PagedList<Row>(rest as unknown as RestService, {
      op: 'test/list',
      body: () => {
        throw new Error('no member');
      },
    });
    list.reload();
    // The body is built before the service is called, so nothing is sent, and the failure clears
    // the loader that page 0 had set.
    expect(rest.calls).toHaveLength(0);
    expect([list.isFailed, list.loader]).toEqual([true, false]);
  });

  it('after destroy, replies change nothing, waiting events are let go and nothing more is sent', () => {
    const onPage = vi.fn();
    const { rest, list, event, call } = setup({ onPage });
    list.reload();
    answer(call(0), rows(1));
    onPage.mockClear();
    const scroll = event();
    list.load(scroll);
    list.destroy();
    expect(scroll.seen).toHaveLength(1);
    answer(call(1), rows(2));
    expect(list.rows).toEqual(rows(1));
    expect(onPage).not.toHaveBeenCalled();
    const late = event();
    list.load(late);
    // A load after destroy sends nothing but still completes its event, or the scroll would keep
    // waiting.
    expect(late.seen).toHaveLength(1);
    expect(rest.calls).toHaveLength(2);
  });

  it('reset starts the list over at its next load without sending anything', () => {
    const { rest, list, call } = setup();
    list.reload();
    answer(call(0), rows(1));
    list.reset();
    expect(rest.calls).toHaveLength(1);
    list.load();
    expect(rest.skips).toEqual([0, 0]);
    // The old row goes when the load starts, not at `reset`; this call is still unanswered.
    expect(list.rows).toEqual([]);
  });
});
