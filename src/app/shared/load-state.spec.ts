import { Observable, Subject, of, throwError } from 'rxjs';

import { ApiReply } from '../services/models';
import { LoadState } from './load-state';

/** Requests that stay open until the test answers them, in any order. */
function requests() {
  const open: Subject<ApiReply>[] = [];
  const request = () => {
    const reply = new Subject<ApiReply>();
    open.push(reply);
    return reply.asObservable();
  };
  const answer = (i: number, reply: ApiReply) => {
    open[i]!.next(reply);
    open[i]!.complete();
  };
  return { open, request, answer };
}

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
    answer(1, { data: {} });
    expect(seen).toEqual(['failed']);
  });
});
