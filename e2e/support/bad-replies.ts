import type { FaultOptions, StandIn } from '../../server/standin';

/**
 * Replies a real server has been seen to give instead of the expected one. A screen must
 * survive each: no page error, no busy state that never ends where a failure state exists,
 * and the screen still usable.
 */
export const BAD_REPLIES: readonly { name: string; fault: FaultOptions }[] = [
  { name: 'an error status with an HTML body', fault: { status: 502, body: '<html><body>Bad gateway</body></html>' } },
  { name: 'an empty body', fault: { status: 200, body: '' } },
  { name: 'null', fault: { status: 200, body: 'null' } },
  { name: 'a body that is not JSON', fault: { status: 200, body: 'Warning: mysqli_connect() failed' } },
  { name: 'data of the wrong kind', fault: { status: 200, body: { statusCode: 200, data: 'none' } } },
  { name: 'a list of junk', fault: { status: 200, body: { statusCode: 200, data: [null, 7, 'row', [], true] } } },
  { name: 'no connection', fault: { drop: true } },
];

/** Makes every request of `op` answer with `fault` from now on (until the test's reset). */
export function answerBadly(server: StandIn, op: string, fault: FaultOptions): void {
  server.fail(op, { ...fault });
}
