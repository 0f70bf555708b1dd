/*
 * Sends bad requests and sets up faults, then checks that the server replies in a fixed form and
 * goes on working. The first suite has no reset: its tests share one server, and a late one shows
 * that ordinary requests still succeed. The second suite sets faults and delays, in process or
 * through the control paths over HTTP, and resets before each test so that none carries over into
 * the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { start, type Running } from './helpers';

describe('requests the stand-in refuses', () => {
  let s: Running;
  before(async () => {
    s = await start();
  });
  after(() => s.stop());

  // Bodies are kept as text and sent through s.raw, since malformed JSON could not be written as
  // an object. Which shape is wrong depends on the operation: user/login wants a record,
  // User/add-player a list. The capital in User/add-player belongs to its name, as names are
  // matched by letter case.
  const cases: [name: string, op: string, body: string][] = [
    ['malformed JSON', 'user/login', '{"mobile": "9000000001"'],
    ['an empty body', 'previous/get_session', ''],
    ['a list where a record belongs', 'user/login', '[{"mobile": "9000000001"}]'],
    ['a record where a list belongs', 'User/add-player', '{"UserId": 102}'],
    ['a bare value', 'master/chapters', '42'],
    ['null', 'master/chapters', 'null'],
    ['a missing key', 'user/verifyotp', '{"OTP": "123456"}'],
    ['a missing key in a list element', 'master/save-answers', '[{"userId": 101, "matchId": 1}]'],
    ['text where a number belongs', 'match/leaderboard', '{"limit": 10, "skip": "next"}'],
  ];
  // The tests are registered while describe runs, before s has a value. That works because s is
  // read only inside the test, after before() has set it.
  for (const [name, op, body] of cases) {
    it(`answers ${name} with 400 and a JSON error`, async () => {
      const res = await s.raw(op, body);
      assert.equal(res.status, 400);
      assert.equal(res.json.statusCode, 400);
      assert.equal(typeof res.json.message, 'string');
    });
  }

  it('answers an unknown operation, or one in the wrong letter case, with 404', async () => {
    for (const op of ['user/no-such-thing', 'User/login', 'match/Fetch_matches']) {
      const res = await s.api(op, {});
      assert.equal(res.status, 404, op);
    }
  });

  it('keeps answering after all of that', async () => {
    // Tests of a suite run in order, so this request meets the server that has just handled the
    // bad ones. Run alone, it would show only the list of seasons.
    const res = await s.api('previous/get_session', {});
    assert.equal(res.status, 200);
    assert.deepEqual(
      res.json.data.map((x: any) => [x.id, x.sessionYear, x.isActive]),
      [
        [1, '2022', 0],
        [2, '2023', 0],
        [3, '2024', 1],
      ],
    );
  });

  it('answers preflights and replies with the CORS headers', async () => {
    const pre = await fetch(`${s.base}/api/user/login`, { method: 'OPTIONS' });
    assert.equal(pre.status, 204);
    assert.equal(pre.headers.get('access-control-allow-origin'), '*');
    // Browsers do not count Authorization as covered by a wildcard, so the header has to be listed
    // by name or a cross-origin request carrying it is blocked.
    assert.match(pre.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    // This path lies outside /api and must carry the header as well.
    const res = await fetch(`${s.base}/torve_get_current_version_new.php`);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
  });
});

describe('faults', () => {
  let s: Running;
  before(async () => {
    s = await start();
  });
  after(() => s.stop());
  beforeEach(() => s.standIn.reset());

  it('fails an operation the given number of times, then answers again', async () => {
    s.standIn.fail('master/venues', { status: 503, times: 2 });
    assert.equal((await s.api('master/venues', {})).status, 503);
    assert.equal((await s.api('master/venues', {})).status, 503);
    assert.equal((await s.api('master/venues', {})).status, 200);
    // Two refused requests and one answered make 3.
    assert.equal(s.standIn.requestsFor('master/venues').length, 3, 'failed requests are recorded too');
  });

  it('fails a site-host path with a plain text body until cleared', async () => {
    // Without times the fault holds until it is cleared, which is why the request is made twice.
    // Without a status the reply is a 500.
    s.standIn.fail('fd/check-image.php', { body: 'Authentication to host failed' });
    for (let i = 0; i < 2; i++) {
      const res = await fetch(`${s.base}/fd/check-image.php?id=101&t=1`);
      assert.equal(res.status, 500);
      assert.equal(await res.text(), 'Authentication to host failed');
    }
    s.standIn.clearFaults();
    assert.equal(await (await fetch(`${s.base}/fd/check-image.php?id=101&t=1`)).text(), '1');
  });

  it('drops the connection without a reply', async () => {
    s.standIn.fail('user/login', { drop: true, times: 1 });
    // With no reply there is no status to look at, so the request itself must reject. The fault is
    // used up by then, and the same login succeeds next.
    await assert.rejects(s.api('user/login', { mobile: '9000000001', deviceType: 'ios' }));
    assert.equal((await s.api('user/login', { mobile: '9000000001', deviceType: 'ios' })).status, 200);
  });

  it('holds back a delayed operation while others answer', async () => {
    s.standIn.delay('master/banners', 300);
    // Each request adds its word when it completes. The delayed one is sent first, so the reversed
    // order shows that its wait does not block the other. The 300 ms must exceed the time a plain
    // answer takes.
    const order: string[] = [];
    const slow = s.api('master/banners', {}).then(() => order.push('delayed'));
    const quick = s.api('master/chapters', {}).then(() => order.push('plain'));
    await Promise.all([slow, quick]);
    assert.deepEqual(order, ['plain', 'delayed']);
  });

  it('offers the same controls over HTTP', async () => {
    // A body turns the call into a POST. An empty object counts as a body, which is why clear and
    // reset are given {}.
    const control = (name: string, body?: object) =>
      fetch(`${s.base}/__control/${name}`, {
        method: body ? 'POST' : 'GET',
        ...(body ? { body: JSON.stringify(body) } : {}),
      });
    assert.equal((await control('fail', { op: 'master/chapters', status: 502 })).status, 200);
    assert.equal((await s.api('master/chapters', {})).status, 502);
    assert.equal((await control('clear', {})).status, 200);
    assert.equal((await s.api('master/chapters', {})).status, 200);

    await s.api('user/login', { mobile: '9000000004', deviceType: 'ios' });
    const otp = (await (await control('otp?mobile=9000000004')).json()) as { otp: string };
    assert.equal(otp.otp, s.standIn.lastOtp('9000000004'));
    const recorded = (await (await control('requests?op=user/login')).json()) as { data: { body: unknown }[] };
    // The reset before the test emptied the log and the op filter leaves out the chapters
    // requests, so just the one login remains.
    assert.equal(recorded.data.length, 1);
    assert.deepEqual(recorded.data[0]?.body, { mobile: '9000000004', deviceType: 'ios' });

    assert.equal((await control('reset', {})).status, 200);
    assert.equal(s.standIn.requests.length, 0);
  });
});
