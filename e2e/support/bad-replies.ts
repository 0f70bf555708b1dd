import type { FaultOptions, StandIn } from '../../server/standin';

/** How a save reads a reply: as stored, as a failure, or as no reply at all. */
export type SaveReading = 'saved' | 'failed' | 'no reply';

/**
 * Replies a real server has been seen to give instead of the expected one. A screen must
 * survive each: no page error, no busy state that never ends where a failure state exists,
 * and the screen still usable. `save` is what a save must make of it.
 */
export const BAD_REPLIES: readonly { name: string; fault: FaultOptions; save: SaveReading }[] = [
  {
    name: 'an error status with an HTML body',
    fault: { status: 502, body: '<html><body>Bad gateway</body></html>' },
    save: 'failed',
  },
  { name: 'an empty body', fault: { status: 200, body: '' }, save: 'saved' },
  { name: 'null', fault: { status: 200, body: 'null' }, save: 'saved' },
  { name: 'a body that is not JSON', fault: { status: 200, body: 'Warning: mysqli_connect() failed' }, save: 'failed' },
  { name: 'data of the wrong kind', fault: { status: 200, body: { statusCode: 200, data: 'none' } }, save: 'saved' },
  {
    name: 'a list of junk',
    fault: { status: 200, body: { statusCode: 200, data: [null, 7, 'row', [], true] } },
    save: 'saved',
  },
  { name: 'no connection', fault: { drop: true }, save: 'no reply' },
];

/** Every reply a save must read right: the bad replies and a refusal the server names in its reply. */
export const SAVE_REPLIES: readonly (typeof BAD_REPLIES)[number][] = [
  ...BAD_REPLIES,
  {
    name: 'a refusal in the reply',
    fault: { status: 200, body: { statusCode: 500, message: 'Error', data: null } },
    save: 'failed',
  },
];

/** Makes every request of `op` answer with `fault` from now on (until the test's reset). */
export function answerBadly(server: StandIn, op: string, fault: FaultOptions): void {
  server.fail(op, { ...fault });
}
