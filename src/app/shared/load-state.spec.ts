/*
 * Drives `LoadState` and `SendState` with requests the test answers by hand, so replies can arrive
 * in a chosen order and no timer is needed. `requests` keeps a Subject per send, and `pickName`
 * turns an unusable reply into a failure by throwing. The chain cases use `chain` to record the
 * applied replies and the phases told to the owner; the last group checks what a sender hears.
 * Replies are handled synchronously, so the state can be checked right after an answer.
 */
import { Observable, Subject, of, throwError } from 'rxjs';

import { ApiReply } from '../services/models';
import { LoadState, SendState, loadStep } from './load-state';

/** Requests that stay open until the test answers them, in any order. */
function requests() {
  // One Subject per sent request in sending order, so the length is the number of requests sent
  // and index 0 is the oldest.
  const open: Subject<ApiReply>[] = [];
  const request = () => {
    const reply = new Subject<ApiReply>();
    open.push(reply);
    return reply.asObservable();
  };
  // The value comes first and then the completion, as with an HTTP call; the completion must not
  // settle the request a second time.
  const answer = (i: number, reply: ApiReply) => {
    open[i]!.next(reply);
    open[i]!.complete();
  };
  return { open, request, answer };
}

/**
 * Accepts only a string `name`: `{ name: 7 }`, a missing name and null data all throw, which
 * `LoadState` catches and stores as its error.
 */
const pickName = (reply: ApiReply) => {
  const data = reply.data as { name?: unknown } | null;
  if (typeof data?.name !== 'string') {
    throw new Error('no name');
  }
  return data.name;
};

describe('LoadState', () => {
  it('is loading until the reply, then loaded with the picked value', () => {
    const { request, answer } = requests();
    const state = new LoadState<string>();
    expect(state.phase).toBe('idle');
    state.run(request, pickName);
    expect([state.loading, state.loaded, state.failed]).toEqual([true, false, false]);
    answer(0, { data: { name: 'Asha' } });
    expect([state.loading, state.loaded, state.failed]).toEqual([false, true, false]);
    expect(state.value).toBe('Asha');
  });

  // `order` holds the indexes to answer: with [1, 0] the older reply comes last and must not
  // overwrite 'new'; with [0, 1] it comes first and must not count as the load.
  it.each([
    ['the older reply arrives last', [1, 0]],
    ['the older reply arrives first', [0, 1]],
  ])('keeps only the newest request when %s', (_name, order) => {
    const { request, answer } = requests();
    const state = new LoadState<string>();
    state.run(request, pickName);
    state.run(request, pickName);
    const replies = [{ data: { name: 'old' } }, { data: { name: 'new' } }];
    for (const i of order) {
      answer(i, replies[i]!);
    }
    expect(state.value).toBe('new');
    expect(state.loaded).toBe(true);
  });

  // Three ways to the same failed phase: an error notification, a `pick` that throws on the number
  // 7, and a `request` that throws before there is anything to subscribe to.
  it.each([
    ['an error from the request', () => throwError(() => new Error('down'))],
    ['a reply the screen cannot use', () => of({ data: { name: 7 } })],
    [
      'a request that throws',
      (): Observable<ApiReply> => {
        throw new Error('no body');
      },
    ],
  ])('fails on %s, and Retry sends the same request again', (_name, bad) => {
    const state = new LoadState<string>();
    let calls = 0;
    let fixed = false;
    // The flag is read inside the factory, so Retry can succeed only by calling the factory again;
    // subscribing once more to the first observable would repeat the failure.
    state.run(() => {
      calls++;
      return fixed ? of({ data: { name: 'Asha' } }) : bad();
    }, pickName);
    expect(state.failed).toBe(true);
    expect(state.error).toBeInstanceOf(Error);
    fixed = true;
    state.retry();
    expect(calls).toBe(2);
    expect(state.loaded).toBe(true);
    expect(state.error).toBeNull();
    expect(state.value).toBe('Asha');
  });

  it('a failure of an older request changes nothing', () => {
    const { open, request, answer } = requests();
    const state = new LoadState<string>();
    state.run(request, pickName);
    state.run(request, pickName);
    answer(1, { data: { name: 'new' } });
    open[0]!.error(new Error('late'));
    expect(state.loaded).toBe(true);
  });

  it('cancel forgets the request on its way', () => {
    const { request, answer } = requests();
    const state = new LoadState<string>();
    state.run(request, pickName);
    state.cancel();
    answer(0, { data: { name: 'late' } });
    expect(state.phase).toBe('idle');
    expect(state.value).toBeNull();
  });

  it('tells its owner once per settled request, the newest only', () => {
    const { request, answer } = requests();
    const seen: string[] = [];
    const state = new LoadState<string>((s) => seen.push(s.phase));
    state.run(request, pickName);
    state.run(request, pickName);
    answer(0, { data: { name: 'old' } });
    // The empty `data` makes `pickName` throw, so the one call reports 'failed'; the older reply
    // before it and the completion after it add nothing.
    answer(1, { data: {} });
    expect(seen).toEqual(['failed']);
  });
});

describe('LoadState.runSteps', () => {
  /** Two steps, each answered by the test; `taken` lists the replies applied in order. */
  function chain() {
    const first = requests();
    const second = requests();
    const taken: string[] = [];
    const seen: string[] = [];
    const state = new LoadState<true>((s) => seen.push(s.phase));
    const steps = [
      loadStep(first.request, (reply) => taken.push(`first:${pickName(reply)}`)),
      loadStep(second.request, (reply) => taken.push(`second:${pickName(reply)}`)),
    ];
    return { first, second, taken, seen, state, steps };
  }

  it('sends each step once the one before is in, and is loaded after the last', () => {
    const { first, second, taken, seen, state, steps } = chain();
    state.runSteps(steps);
    expect(second.open).toHaveLength(0);
    first.answer(0, { data: { name: 'a' } });
    // The first reply sets the phase to loaded for a moment, then the next step starts in the same
    // call and puts it back to loading without telling the owner.
    expect(state.loading).toBe(true);
    expect(second.open).toHaveLength(1);
    second.answer(0, { data: { name: 'b' } });
    expect(state.loaded).toBe(true);
    expect(state.value).toBe(true);
    expect(taken).toEqual(['first:a', 'second:b']);
    expect(seen).toEqual(['loaded']);
  });

  it.each([
    ['the first step', 0, ['first', 'first']],
    ['the second step', 1, ['first', 'second', 'second']],
  ])('a failure at %s fails the load, and Retry resumes at that step', (_name, failAt, sent) => {
    const { first, second, state, steps, seen } = chain();
    const log: string[] = [];
    const logged = steps.map((s, i) => ({
      ...s,
      request: () => {
        log.push(i === 0 ? 'first' : 'second');
        return s.request();
      },
    }));
    state.runSteps(logged);
    if (failAt === 0) {
      first.open[0]!.error(new Error('down'));
    } else {
      first.answer(0, { data: { name: 'a' } });
      second.answer(0, { data: { name: 7 } });
    }
    expect(state.failed).toBe(true);
    expect(seen).toEqual(['failed']);
    // Retry repeats the last started step together with its continuation: after a failure at index
    // 1 the log gains one more 'second' and no 'first'.
    state.retry();
    expect(log).toEqual(sent);
  });

  it('a new run drops the replies of the chain it replaces', () => {
    const { first, second, taken, state, steps } = chain();
    state.runSteps(steps);
    first.answer(0, { data: { name: 'old' } });
    state.runSteps(steps);
    // Second request 0 belongs to the replaced chain. Its reply is dropped, while 'first:old'
    // stays in `taken` because it was applied before the new run.
    second.answer(0, { data: { name: 'late' } });
    expect(second.open).toHaveLength(1);
    first.answer(1, { data: { name: 'new' } });
    second.answer(1, { data: { name: 'b' } });
    expect(taken).toEqual(['first:old', 'first:new', 'second:b']);
    expect(state.loaded).toBe(true);
  });
});

describe('SendState', () => {
  // Each handler records `busy` as it runs, so the expected false shows that the flag is cleared
  // before the handover. An end without a reply reaches the error handler.
  it.each([
    ['a reply', (r: Subject<ApiReply>) => r.next({ data: 1 }), 'next'],
    ['an error', (r: Subject<ApiReply>) => r.error(new Error('down')), 'error'],
    ['an end without a reply', (r: Subject<ApiReply>) => r.complete(), 'error'],
  ])('is busy until %s, then hands it over with busy clear', (_name, settle, handled) => {
    const { open, request } = requests();
    const send = new SendState();
    const seen: [string, boolean][] = [];
    expect(
      send.send(request, { next: () => seen.push(['next', send.busy]), error: () => seen.push(['error', send.busy]) }),
    ).toBe(true);
    expect(send.busy).toBe(true);
    settle(open[0]!);
    expect(seen).toEqual([[handled, false]]);
    expect(send.busy).toBe(false);
  });

  it('refuses a second send while one is on its way, and sends again once it settled', () => {
    const { open, request, answer } = requests();
    const send = new SendState();
    expect(send.send(request, {})).toBe(true);
    // The refusal comes before the request factory is called, which is why `open` still holds one
    // entry.
    expect(send.send(request, {})).toBe(false);
    expect(open).toHaveLength(1);
    answer(0, { data: 1 });
    expect(send.send(request, {})).toBe(true);
    expect(open).toHaveLength(2);
  });

  it('a request that throws is an error, and cancel forgets the outcome', () => {
    const send = new SendState();
    const errors: unknown[] = [];
    send.send(
      () => {
        throw new Error('no body');
      },
      { error: (e) => errors.push(e) },
    );
    expect(errors).toHaveLength(1);
    expect(send.busy).toBe(false);
    const { open, request } = requests();
    const replies: unknown[] = [];
    send.send(request, { next: (r) => replies.push(r) });
    send.cancel();
    open[0]!.next({ data: 1 });
    expect(replies).toEqual([]);
    expect(send.busy).toBe(false);
  });
});
